/** The result of "/creditCardAdd": a record without fields, so no card data leaves the page. */
export class CreditCardModel {}
