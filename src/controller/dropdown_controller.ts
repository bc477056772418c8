import { makeAutoObservable, reaction, type IReactionDisposer } from 'mobx';
import { debugLog } from '../common/debug_log';
import { nav } from '../framework/navigator';

/** The one open drop-down panel of the result lists. */
export class DropdownController {
  /** Where the panel starts below the top of its host, in CSS pixels; 0 while closed. */
  offsetY = 0;
  isOpen = false;
  showIndex = 0;

  // Closes the panel once the route it was opened on is popped or covered.
  private stopWatchingRoute: IReactionDisposer | undefined;

  constructor() {
    makeAutoObservable<DropdownController, 'stopWatchingRoute'>(this, { stopWatchingRoute: false });
  }

  /** Opens the panel of a tab below the tapped menu bar; closes it when one is already open. */
  toggleDropDownMenu(
    anchor: Element,
    { offsetY = 0, showIndex = 0 }: { offsetY?: number; showIndex?: number } = {},
  ): void {
    if (this.isOpen) {
      this.offsetY = 0;
      this.showIndex = 0;
      this.close();
      return;
    }
    const height = anchor.getBoundingClientRect().height;
    this.offsetY = height + offsetY;
    debugLog(`dy=${this.offsetY}  ${height}`);
    this.showIndex = showIndex;
    this.isOpen = true;
    this.watchRoute();
  }

  /** Closes the panel; `showIndex` keeps the index of the menu that was open. */
  closeDropDownMenu(): void {
    this.offsetY = 0;
    this.close();
  }

  private close(): void {
    this.isOpen = false;
    this.stopWatchingRoute?.();
    this.stopWatchingRoute = undefined;
  }

  private watchRoute(): void {
    const openedOn = nav.current?.id;
    this.stopWatchingRoute = reaction(
      () => nav.current?.id,
      (id) => {
        if (id !== openedOn) this.closeDropDownMenu();
      },
    );
  }
}
