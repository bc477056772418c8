// One attempt to create an order, as long as its body stays the same: the request key the server knows the
// attempt by (so that a retry after a lost reply makes no second order) and the order it made. Any change in
// the body starts a new attempt, with a new key and no order.

export class OrderAttempt {
  private body: string | undefined;
  private requestKey = '';
  private orderNo: string | undefined;

  /** The request key for this body: the same while the body is unchanged, a new one when it changed. */
  keyFor(body: unknown): string {
    this.use(body);
    return this.requestKey;
  }

  /** The order made by the attempt with this same body, if it made one. */
  orderFor(body: unknown): string | undefined {
    this.use(body);
    return this.orderNo;
  }

  /** Records the order made under a key; a key of an earlier body is ignored. */
  made(requestKey: string, orderNo: string): void {
    if (requestKey === this.requestKey) this.orderNo = orderNo;
  }

  private use(body: unknown): void {
    const text = JSON.stringify(body);
    if (text === this.body) return;
    this.body = text;
    this.requestKey = crypto.randomUUID();
    this.orderNo = undefined;
  }
}
