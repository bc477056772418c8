/*
 * Registers how to build the CommonInformationLogic that the page and its two tabs work with.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { CommonInformationLogic } from './common_information_logic';

export class CommonInformationBinding implements Binding {
  dependencies(): void {
    container.lazyPut(CommonInformationLogic, () => new CommonInformationLogic());
  }
}
