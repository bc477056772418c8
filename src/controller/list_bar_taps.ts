import type { DropdownController } from './dropdown_controller';

/** The taps on a result list's top and label bars; the boxes of the top bar close an open menu first. */
export class ListBarTaps {
  constructor(
    private readonly dropdown: DropdownController,
    /** Shows or hides the list's criteria panel. */
    private readonly showCriteria: (shown: boolean) => void,
    /** Opens the list's search. */
    private readonly search: () => Promise<void>,
  ) {}

  /** Opens the menu of a label just below the label bar, or closes the open one. */
  showMenu(anchor: Element, index: number): void {
    this.dropdown.toggleDropDownMenu(anchor, { showIndex: index });
  }

  /** The criteria box: the criteria panel shows. */
  criteriaTap(): void {
    this.dropdown.closeDropDownMenu();
    this.showCriteria(true);
  }

  /** The search box: the criteria panel closes and the search opens. */
  searchTap(): void {
    this.dropdown.closeDropDownMenu();
    this.showCriteria(false);
    void this.search();
  }
}
