/** "/foodOrderSearch" keeps its argument in its logic; each search keeps its own state. */
export class OrderSearchState {}
