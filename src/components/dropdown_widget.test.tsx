/*
 * Checks the controller's state changes on their own, then the widget on a page shown by the
 * navigator. The controller put into the container before each test is the one the widget finds,
 * so toggling it here opens or closes the panel on screen. It must therefore be registered before
 * the page is rendered.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { DropdownController } from '../controller/dropdown_controller';
import { container } from '../framework/container';
import { definePage, nav, TRANSITION_MS } from '../framework/navigator';
import { NavigatorView } from '../framework/navigator_view';
import { DropdownWidget } from './dropdown_widget';

async function flush(ms = 20) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

// A menu bar 40 px high.
function menuBar(): Element {
  // A detached empty element measures 0, so its rectangle is replaced. Only `height` is filled in,
  // hence the cast.
  const bar = document.createElement('div');
  bar.getBoundingClientRect = () => ({ height: 40 }) as DOMRect;
  return bar;
}

let controller: DropdownController;
/**
 * Counts renders of `Panel`. `ListPage` creates the element even while the menu is closed, so this
 * shows whether it was really rendered.
 */
const panelBuilt = vi.fn();

function Panel() {
  panelBuilt();
  return <button type="button">综合排序</button>;
}

function ListPage() {
  // The widget is laid out with `position: absolute` and `inset: 0`, so the parent has to be
  // positioned for it to cover the list area.
  return (
    <div style={{ position: 'relative' }}>
      <p>酒店列表</p>
      <DropdownWidget child={<Panel />} />
    </div>
  );
}

beforeEach(async () => {
  container.reset();
  runInAction(() => {
    nav.stack = [];
    nav.leaving = [];
  });
  controller = container.put(DropdownController, new DropdownController());
});

async function showListPage() {
  // The mock lives as long as the module, so calls from earlier tests are cleared first.
  panelBuilt.mockClear();
  nav.configure({
    pages: [definePage('/t', async () => ListPage), definePage('/other', async () => () => <p>other</p>)],
    unknownPage: definePage('/unknown', async () => () => null),
    observers: [],
  });
  render(<NavigatorView />);
  // `void` makes the callback return undefined, which keeps `act` synchronous instead of waiting
  // on the navigation promise.
  act(() => void nav.toNamedUnchecked('/t'));
  await flush();
}

afterEach(async () => {
  if (nav.leaving.length > 0) await flush(TRANSITION_MS);
});

describe('DropdownController', () => {
  it('closes an open panel whatever tab is tapped; a second tap opens the new tab', () => {
    // Bar height 40 plus the extra 10 gives an `offsetY` of 50.
    controller.toggleDropDownMenu(menuBar(), { showIndex: 1, offsetY: 10 });
    expect([controller.isOpen, controller.showIndex, controller.offsetY]).toEqual([true, 1, 50]);
    // A toggle that closes ignores the index it is given and resets `showIndex` to 0, so tab 2
    // needs another call.
    controller.toggleDropDownMenu(menuBar(), { showIndex: 2 });
    expect([controller.isOpen, controller.showIndex, controller.offsetY]).toEqual([false, 0, 0]);
    controller.toggleDropDownMenu(menuBar(), { showIndex: 2 });
    expect([controller.isOpen, controller.showIndex]).toEqual([true, 2]);
  });

  it('keeps the shown index after closeDropDownMenu, and the next toggle opens', () => {
    controller.toggleDropDownMenu(menuBar(), { showIndex: 2 });
    controller.closeDropDownMenu();
    expect([controller.isOpen, controller.showIndex, controller.offsetY]).toEqual([false, 2, 0]);
    // Without options the index becomes 0; the 2 kept by the close is not reused.
    controller.toggleDropDownMenu(menuBar());
    expect([controller.isOpen, controller.showIndex]).toEqual([true, 0]);
  });
});

describe('DropdownWidget', () => {
  // Runs after the file-level `beforeEach`, so the controller is already in the container when the
  // page renders.
  beforeEach(showListPage);

  it('builds nothing while closed and shows the panel below the menu bar while open', () => {
    expect(screen.queryByRole('button', { name: '综合排序' })).not.toBeInTheDocument();
    expect(panelBuilt).not.toHaveBeenCalled();
    act(() => controller.toggleDropDownMenu(menuBar(), { offsetY: 8 }));
    expect(screen.getByRole('button', { name: '综合排序' })).toBeInTheDocument();
    // The strip is as high as `offsetY`: 40 + 8 = 48.
    expect(screen.getByTestId('dropdown-strip')).toHaveStyle({ height: '48px' });
  });

  it.each(['dropdown-strip', 'dropdown-veil'])(
    'closes on a tap on the %s but not on the panel',
    async (part) => {
      act(() => controller.toggleDropDownMenu(menuBar()));
      // The panel stops its clicks from bubbling, so the veil around it does not take this tap as
      // one outside.
      await userEvent.click(screen.getByRole('button', { name: '综合排序' }));
      expect(controller.isOpen).toBe(true);
      await userEvent.click(screen.getByTestId(part));
      expect(controller.isOpen).toBe(false);
      expect(screen.queryByRole('button', { name: '综合排序' })).not.toBeInTheDocument();
    },
  );

  it('closes when the route it was opened on is covered or popped', async () => {
    act(() => controller.toggleDropDownMenu(menuBar()));
    act(() => void nav.showDialog(() => <p>dialog</p>));
    // Checked without a flush: the panel has to be closed as soon as the dialog covers the page.
    expect(controller.isOpen).toBe(false);
    act(() => nav.back());

    // This opens the panel again only because the dialog left it closed; a toggle on an open panel
    // would close it.
    act(() => controller.toggleDropDownMenu(menuBar()));
    act(() => void nav.toNamedUnchecked('/other'));
    await flush();
    expect(controller.isOpen).toBe(false);
    act(() => nav.back());
    await flush();
    // Returning to the list must not bring the old panel back.
    expect(screen.queryByRole('button', { name: '综合排序' })).not.toBeInTheDocument();
  });
});
