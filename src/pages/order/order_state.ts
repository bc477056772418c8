/** "/order" keeps its tab positions in its logic; the lists keep their own rows. */
export class OrderState {}
