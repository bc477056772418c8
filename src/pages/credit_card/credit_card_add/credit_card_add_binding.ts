/*
 * Registers the card form's logic with the container as a factory, rather than building it here.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { CreditCardAddLogic } from './credit_card_add_logic';

export class CreditCardAddBinding implements Binding {
  dependencies(): void {
    container.lazyPut(CreditCardAddLogic, () => new CreditCardAddLogic());
  }
}
