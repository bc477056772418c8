/*
 * Hands the container a factory for BrowseHistoryLogic, so the binding constructs no logic itself.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { BrowseHistoryLogic } from './browse_history_logic';

export class BrowseHistoryBinding implements Binding {
  dependencies(): void {
    container.lazyPut(BrowseHistoryLogic, () => new BrowseHistoryLogic());
  }
}
