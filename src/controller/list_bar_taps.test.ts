/*
 * Runs `ListBarTaps` against a real `DropdownController` and two recording callbacks, so a tap is
 * judged by the menu's state and by what reached the callbacks. Every test opens a menu first,
 * because the later tap has to close it.
 */
import { DropdownController } from './dropdown_controller';
import { ListBarTaps } from './list_bar_taps';

// A label bar 40 px high.
function labelBar(): Element {
  const bar = document.createElement('div');
  // `toggleDropDownMenu` reads only the height, and an element outside the document has no layout
  // to measure; 40 plus the default offset 0 gives the expected `offsetY` of 40.
  bar.getBoundingClientRect = () => ({ height: 40 }) as DOMRect;
  return bar;
}

function setUp() {
  const dropdown = new DropdownController();
  const panel: boolean[] = [];
  const search = vi.fn(() => Promise.resolve());
  const taps = new ListBarTaps(dropdown, (shown) => panel.push(shown), search);
  return { dropdown, panel, search, taps };
}

describe('ListBarTaps', () => {
  it('opens a label’s menu below the bar, and a second tap closes it', () => {
    const { dropdown, taps } = setUp();
    taps.showMenu(labelBar(), 2);
    expect(dropdown).toMatchObject({ isOpen: true, showIndex: 2, offsetY: 40 });
    taps.showMenu(labelBar(), 2);
    expect(dropdown.isOpen).toBe(false);
  });

  // A row holds the title, the tap, the values expected at `showCriteria` and the number of
  // searches.
  it.each([
    ['the criteria box shows the panel', (taps: ListBarTaps) => taps.criteriaTap(), [true], 0],
    [
      'the search box hides the panel and opens the search',
      (taps: ListBarTaps) => taps.searchTap(),
      [false],
      1,
    ],
  ])('%s, closing an open menu first', (_, tap, panelCalls, searches) => {
    const { dropdown, panel, search, taps } = setUp();
    taps.showMenu(labelBar(), 1);
    tap(taps);
    expect(dropdown.isOpen).toBe(false);
    expect(panel).toEqual(panelCalls);
    expect(search).toHaveBeenCalledTimes(searches);
  });
});
