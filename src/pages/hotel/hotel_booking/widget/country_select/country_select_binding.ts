/*
 * Registers the factory for the country selection logic under its class, which CountrySelectPage
 * asks for with useFind.
 */
import type { Binding } from '../../../../../framework/binding';
import { container } from '../../../../../framework/container';
import { CountrySelectLogic } from './country_select_logic';

export class CountrySelectBinding implements Binding {
  dependencies(): void {
    container.lazyPut(CountrySelectLogic, () => new CountrySelectLogic());
  }
}
