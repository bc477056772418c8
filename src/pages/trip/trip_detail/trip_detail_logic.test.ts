/*
 * Checks how the sheet size, tab pinning and card strip opacity follow handle drags and content
 * scrolling, without rendering a view. setUp attaches a mock panel, a header of known height and a
 * list element, then calls onReady to start the listeners. dragTo moves the sheet at once, while
 * release lets the settling animation run on faked frames.
 */
import type { FloatingPanelRef } from 'antd-mobile';
import { TripPlanDetailLogic } from './trip_detail_logic';

const SCREEN = 1000;
const HEADER = 120;

interface Setup {
  logic: TripPlanDetailLogic;
  panel: { setHeight: ReturnType<typeof vi.fn> };
  list: HTMLDivElement;
}

function setUp({ header = HEADER }: { header?: number } = {}): Setup {
  const logic = new TripPlanDetailLogic();
  const panel = { setHeight: vi.fn() };
  logic.sheetController.attach(panel as FloatingPanelRef);
  const headerBlock = document.createElement('div');
  // getTabHeight takes a height of 0 as not laid out yet, so the element needs a height of its
  // own.
  Object.defineProperty(headerBlock, 'offsetHeight', { value: header });
  (logic.headerKey as { current: HTMLDivElement | null }).current = headerBlock;
  const list = document.createElement('div');
  logic.scrollController.attach(list);
  logic.onReady();
  return { logic, panel, list };
}

/** Drags the handle from the start size to `size` in one move. */
function dragTo(logic: TripPlanDetailLogic, size: number) {
  // Works from the current size, and upward is negative: 0.5 to 0.7 passes about -200 pixels.
  logic.onHandleDragUpdate((logic.state.sheetSize - size) * SCREEN);
}

function release(logic: TripPlanDetailLogic) {
  logic.onHandleDragEnd();
  // Settling takes 300 ms counted from its first frame; 400 leaves room for that frame and the
  // last one.
  vi.advanceTimersByTime(400);
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
  Object.defineProperty(window, 'innerHeight', { value: SCREEN, configurable: true });
});

afterEach(() => vi.useRealTimers());

describe('TripPlanDetailLogic sheet', () => {
  it('opens at the middle with the day list, the tabs unpinned and the card strip invisible', () => {
    const { logic, panel } = setUp();
    expect(logic.state).toMatchObject({ sheetSize: 0.5, tabIndex: 1, isTabPinned: false, isDraggingDown: false });
    expect(panel.setHeight).toHaveBeenLastCalledWith(500, { immediate: true });
    expect(logic.pageViewOpacity).toBe(0);
  });

  // Both limits are exclusive: 0.7 and 0.2 themselves go to the middle.
  it.each([
    [0.7, 0.5],
    [0.71, 0.9],
    [0.19, 0.1],
    [0.2, 0.5],
  ])('released at %s, comes to rest at %s', (releasedAt, rest) => {
    const { logic, panel } = setUp();
    dragTo(logic, releasedAt);
    expect(logic.state.sheetSize).toBeCloseTo(releasedAt, 10);
    release(logic);
    // An exact match matters, because onSheetSize compares the size with the rests using ===.
    expect(logic.state.sheetSize).toBe(rest);
    expect(panel.setHeight).toHaveBeenLastCalledWith(rest * SCREEN, { immediate: true });
  });

  it('follows the handle within the rests, so a drag past either end moves back at once', () => {
    const { logic, panel } = setUp();
    // 0.5 - 0.9 would be -0.4 and is clamped to 0.1, so 50 pixels up gives 0.15 immediately.
    logic.onHandleDragUpdate(900);
    expect(logic.state.sheetSize).toBe(0.1);
    expect(panel.setHeight).toHaveBeenLastCalledWith(100, { immediate: true });
    logic.onHandleDragUpdate(-50);
    expect(logic.state.sheetSize).toBeCloseTo(0.15, 10);

    logic.onHandleDragUpdate(-2000);
    expect(logic.state.sheetSize).toBe(0.9);
    logic.onHandleDragUpdate(50);
    expect(logic.state.sheetSize).toBeCloseTo(0.85, 10);
  });

  it('at the low rest scrolls the header away, pins the tabs and shows the card strip', () => {
    const { logic, list } = setUp();
    dragTo(logic, 0.15);
    expect(logic.state.isDraggingDown).toBe(true);
    expect(logic.pageViewOpacity).toBe(0);
    release(logic);
    expect(logic.state.isDraggingDown).toBe(false);
    expect(logic.tabHeight).toBe(HEADER);
    expect(list.scrollTop).toBe(HEADER);
    // At offset 120 the scroll listener itself unpins, since 120 > 120 is false. The tabs end up
    // pinned because onSheetSize sets the flag after its jump.
    expect(logic.state.isTabPinned).toBe(true);
    expect(logic.pageViewOpacity).toBe(1);
  });

  it.each([0.5, 0.9])('back at %s starts the content from its top with the tabs unpinned', (rest) => {
    const { logic, list } = setUp();
    dragTo(logic, 0.1);
    release(logic);
    // Neither 0.8 nor 0.45 is a rest, so the content returns to its top only when the animation
    // lands on one.
    dragTo(logic, rest === 0.9 ? 0.8 : 0.45);
    release(logic);
    expect(logic.state.sheetSize).toBe(rest);
    expect(list.scrollTop).toBe(0);
    expect(logic.state.isTabPinned).toBe(false);
    expect(logic.pageViewOpacity).toBe(0);
  });

  it('keeps the card strip hidden after a downward drag until the handle moves up again', () => {
    const { logic } = setUp();
    dragTo(logic, 0.6);
    dragTo(logic, 0.3);
    release(logic);
    // 0.3 settles at the middle, and only a release towards the low rest clears the flag.
    expect(logic.state.isDraggingDown).toBe(true);
    logic.onHandleDragUpdate(-1);
    expect(logic.state.isDraggingDown).toBe(false);
  });

  // At 0.4 the fade is 1 - (0.4 - 0.3) / 0.2 = 0.5.
  it.each([
    [0.3, 1],
    [0.4, 0.5],
    [0.5, 0],
  ])('at %s the card strip has opacity %s', (size, opacity) => {
    const { logic } = setUp();
    logic.state.setSheetSize(size);
    expect(logic.pageViewOpacity).toBeCloseTo(opacity, 10);
  });

  it('pins the tabs only once the content has scrolled past the header', () => {
    const { logic, list } = setUp();
    for (const [offset, pinned] of [
      [HEADER + 1, true],
      [HEADER, false],
    ] as const) {
      list.scrollTop = offset;
      logic.scrollController.onScroll();
      expect(logic.state.isTabPinned).toBe(pinned);
    }
  });

  it('measures the header once, and changes nothing before it is laid out', () => {
    const { logic, list } = setUp({ header: 0 });
    // An offset of 500 would pin the tabs if a header height of 0 were accepted.
    list.scrollTop = 500;
    logic.scrollController.onScroll();
    expect(logic.tabHeight).toBeUndefined();
    expect(logic.state.isTabPinned).toBe(false);
  });

  it('ignores a release while no sheet is attached, and stops listening when closed', () => {
    const { logic } = setUp();
    logic.sheetController.attach(null);
    dragTo(logic, 0.8);
    logic.onHandleDragEnd();
    vi.advanceTimersByTime(400);
    // Without a panel the drag still updates the state, but the release returns before settling,
    // so 0.8 stays.
    expect(logic.state.sheetSize).toBeCloseTo(0.8, 10);

    logic.onClose();
    // 0.1 is the low rest, which would pin the tabs if the reaction were still running.
    logic.state.setSheetSize(0.1);
    expect(logic.state.isTabPinned).toBe(false);
  });
});
