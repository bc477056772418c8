/** The optional argument of "/order": the business tab (0 food, 1 hotel, 2 attraction) and the status tab to open. */
export class OrderArgumentModel {
  constructor(
    readonly tabIndex: number,
    readonly statusIndex: number,
  ) {}
}
