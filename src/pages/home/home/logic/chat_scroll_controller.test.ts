/*
 * Checks where the controller leaves an element's scrollTop, with animation frames and the clock
 * run by hand. The end is scrollHeight less clientHeight, so 5000 - 800 = 4200 for the short list
 * and 100,000 - 800 = 99,200 for the long one. Requested callbacks gather in frames until runFrame
 * moves the clock and runs them, and tests of growing content call the resize callback themselves.
 * In every test the element is attached before a scroll is asked for.
 */
import { ChatScrollController } from './chat_scroll_controller';

/** A scrolling element of fixed sizes; jsdom lays nothing out. */
function list(scrollHeight: number, scrollTop: number): HTMLElement {
  const element = document.createElement('div');
  // The size is defined on the element itself because the inherited property has only a getter and
  // cannot be assigned.
  Object.defineProperty(element, 'scrollHeight', { value: scrollHeight });
  Object.defineProperty(element, 'clientHeight', { value: 800 });
  element.scrollTop = scrollTop;
  return element;
}

/** Resize observers whose callback the test calls; gives the last one's. */
function stubResizeObserver(): () => void {
  let callback: () => void = () => {};
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(observed: () => void) {
        // A later observer overwrites an earlier one's callback, so only the newest can be
        // triggered.
        callback = observed;
      }
      observe() {}
      disconnect() {}
    },
  );
  // The wrapper looks callback up when called; returning callback itself would hand out the empty
  // function, as no observer exists yet.
  return () => callback();
}

describe('ChatScrollController.animateToEnd', () => {
  let frames: FrameRequestCallback[] = [];
  let now = 0;
  const runFrame = (ms = 16) => {
    now += ms;
    // The array is swapped before the callbacks run, so a frame requested by one of them waits for
    // the next runFrame, as in a browser.
    const due = frames;
    frames = [];
    due.forEach((callback) => callback(now));
  };

  beforeEach(() => {
    frames = [];
    // The clock reads the same value that frames are given as their timestamp. It is not set back
    // between tests, so only differences in time count.
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    // push returns the new length, which stands in for the frame's non-zero handle.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('eases a near end in over 300 ms', () => {
    // The end at 4200 is 300 away, less than the 800 of a screen, so it is eased. After 16 + 150 =
    // 166 ms the scroll is still under way, and 200 ms more take it past its 300.
    const element = list(5000, 3900);
    const controller = new ChatScrollController();
    controller.attach(element);
    controller.animateToEnd();
    runFrame();
    runFrame(150);
    expect(element.scrollTop).toBeGreaterThan(3900);
    expect(element.scrollTop).toBeLessThan(4200);
    runFrame(200);
    expect(element.scrollTop).toBe(4200);
  });

  it('jumps to an end more than a screen away, drawing nothing in between', () => {
    // The end is 99,200 away, far more than one screen of 800, so a single frame has to reach it.
    const element = list(100_000, 0);
    const controller = new ChatScrollController();
    controller.attach(element);
    controller.animateToEnd();
    runFrame();
    expect(element.scrollTop).toBe(99_200);
  });

  it('is settling while a conversation just opened is put at its end, and not after', () => {
    const element = list(100_000, 0);
    const controller = new ChatScrollController();
    controller.attach(element);
    const onSettled = vi.fn();
    controller.openAtEnd(onSettled);
    expect(controller.isSettling).toBe(true);
    for (let frame = 0; frame < 9; frame++) runFrame();
    expect(element.scrollTop).toBe(99_200);
    expect(controller.isSettling).toBe(false);
    // The argument tells whether the user's own scroll ended the settling; here nobody touched the
    // list.
    expect(onSettled).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('puts a conversation just opened at a near end with one jump, easing nothing in', () => {
    // The same distance that animateToEnd eases over: opening a conversation must cover it in the
    // first frame.
    const element = list(5000, 3900);
    const controller = new ChatScrollController();
    controller.attach(element);
    controller.openAtEnd();
    runFrame();
    expect(element.scrollTop).toBe(4200);
  });

  it.each(['touchstart', 'wheel', 'pointerdown', 'keydown'])(
    'leaves a list the user scrolled up (%s) while it settles where it was scrolled, settled',
    (input) => {
      const element = list(100_000, 0);
      const controller = new ChatScrollController();
      controller.attach(element);
      const onSettled = vi.fn();
      controller.openAtEnd(onSettled);
      runFrame();
      expect(element.scrollTop).toBe(99_200);
      // The input event comes before the offset changes, as with a real scroll. It is what tells
      // the user's move from the list's own corrections.
      element.dispatchEvent(new Event(input));
      element.scrollTop = 99_050;
      runFrame();
      // Another frame has run, and it must not pull the list back to 99,200.
      expect(element.scrollTop).toBe(99_050);
      expect(controller.isSettling).toBe(false);
      expect(onSettled).toHaveBeenCalledExactlyOnceWith(true);
    },
  );

  it("takes the list's own lowering of the offset, as it measures rows, for no scroll of the user's", () => {
    // Rows measured above the end come out shorter than estimated: the list lowers the offset and the end.
    let height = 100_000;
    const element = document.createElement('div');
    Object.defineProperty(element, 'scrollHeight', { get: () => height });
    Object.defineProperty(element, 'clientHeight', { value: 800 });
    const controller = new ChatScrollController();
    controller.attach(element);
    const onSettled = vi.fn();
    controller.openAtEnd(onSettled);
    for (let frame = 0; frame < 5; frame++) {
      runFrame();
      // Each round lowers the end by 3000 and the offset by 5000, so the list stands 2000 short of
      // its new end: after the first, 94,200 against 96,200. No input event is sent, so settling
      // has to go on.
      height -= 3000;
      element.scrollTop -= 5000;
    }
    // The bound of 20 frames makes a controller that never settles fail the assertions below
    // instead of looping forever.
    for (let frame = 0; frame < 20 && controller.isSettling; frame++) runFrame();
    expect(element.scrollTop).toBe(height - 800);
    expect(onSettled).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('stops settling when another scroll takes over', () => {
    const controller = new ChatScrollController();
    controller.attach(list(5000, 0));
    controller.openAtEnd();
    controller.animateToEnd();
    expect(controller.isSettling).toBe(false);
  });

  it('without resize observers, follows a growing end with one jump a frame, and leaves a running scroll to the end to follow it', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    const element = list(5000, 4000);
    const sets: number[] = [];
    // Every write is recorded, since the final offset alone could not tell one jump from three.
    Object.defineProperty(element, 'scrollTop', {
      get: () => sets.at(-1) ?? 4000,
      set: (value: number) => sets.push(value),
    });
    const controller = new ChatScrollController();
    controller.attach(element);
    for (let piece = 0; piece < 3; piece++) controller.followEnd();
    runFrame();
    expect(sets).toEqual([4200]);

    controller.animateToEnd();
    // The running scroll already heads for the end, so a jump by this call would show up as a
    // second entry in sets.
    controller.followEnd();
    runFrame();
    expect(sets).toEqual([4200]);
  });

  it('with resize observers, follows a growing end once it has grown, reading no layout before', () => {
    const resized = stubResizeObserver();
    let height = 5000;
    let reads = 0;
    const element = document.createElement('div');
    element.append(document.createElement('div'));
    // The getter counts its reads, because reading scrollHeight in a browser can force a layout.
    Object.defineProperty(element, 'scrollHeight', { get: () => (reads++, height) });
    Object.defineProperty(element, 'clientHeight', { value: 800 });
    element.scrollTop = 4200;
    const controller = new ChatScrollController();
    controller.attach(element);
    for (let piece = 0; piece < 3; piece++) controller.followEnd();
    runFrame();
    expect(reads).toBe(0);
    height = 5600;
    // The follow asked for earlier is carried out only now, to 5600 - 800 = 4800.
    resized();
    expect(element.scrollTop).toBe(4800);
    // A touch drops a follow asked for before it; the next piece asks again.
    controller.followEnd();
    element.dispatchEvent(new Event('touchstart'));
    height = 6000;
    resized();
    // The end has moved on to 5200, but the touch cancelled the follow, so the offset stays.
    expect(element.scrollTop).toBe(4800);
    controller.followEnd();
    resized();
    expect(element.scrollTop).toBe(5200);
  });

  it.each([
    ['stays at its end', undefined, true],
    ['after the user touched it, stays where it is', 'touchstart', false],
  ])('as its rows grow once it settled, a conversation just opened %s', (_case, input, atEnd) => {
    const resized = stubResizeObserver();
    let height = 100_000;
    const element = document.createElement('div');
    element.append(document.createElement('div'));
    Object.defineProperty(element, 'scrollHeight', { get: () => height });
    Object.defineProperty(element, 'clientHeight', { value: 800 });
    const controller = new ChatScrollController();
    controller.attach(element);
    controller.openAtEnd();
    for (let frame = 0; frame < 20 && controller.isSettling; frame++) runFrame();
    if (input) element.dispatchEvent(new Event(input));
    // The end moves from 99,200 to 110,200 after settling is over, and no followEnd is called: an
    // untouched list must still go along, while a touched one keeps its place.
    height += 11_000;
    resized();
    runFrame();
    expect(element.scrollTop).toBe(atEnd ? height - 800 : 99_200);
  });
});
