/** The argument of "/pay": an unpaid order as the order pages show it. */
export class PayArgumentModel {
  constructor(
    /** The order's pay-type code; may be empty. */
    readonly payType: string,
    /** The amount as a decimal text ("52.5"). */
    readonly payPrice: string,
    readonly orderNo: string,
    /** Written before the amount. */
    readonly currency: string | undefined,
    /** Business type of the order: 1 food delivery, 3 hotel, 6 attraction. */
    readonly source: number,
  ) {}
}
