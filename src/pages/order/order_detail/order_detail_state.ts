/** "/orderDetails" keeps its argument in its logic; each detail page keeps its own state. */
export class OrderDetailState {}
