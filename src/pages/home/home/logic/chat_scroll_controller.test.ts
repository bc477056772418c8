import { ChatScrollController } from './chat_scroll_controller';

/** A scrolling element of fixed sizes; jsdom lays nothing out. */
function list(scrollHeight: number, scrollTop: number): HTMLElement {
  const element = document.createElement('div');
  Object.defineProperty(element, 'scrollHeight', { value: scrollHeight });
  Object.defineProperty(element, 'clientHeight', { value: 800 });
  element.scrollTop = scrollTop;
  return element;
}

describe('ChatScrollController.animateToEnd', () => {
  let frames: FrameRequestCallback[] = [];
  let now = 0;
  const runFrame = (ms = 16) => {
    now += ms;
    const due = frames;
    frames = [];
    due.forEach((callback) => callback(now));
  };

  beforeEach(() => {
    frames = [];
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('eases a near end in over 300 ms', () => {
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
    expect(onSettled).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('leaves a list scrolled up while it settles where it was scrolled, settled', () => {
    const element = list(100_000, 0);
    const controller = new ChatScrollController();
    controller.attach(element);
    const onSettled = vi.fn();
    controller.openAtEnd(onSettled);
    runFrame();
    expect(element.scrollTop).toBe(99_200);
    element.scrollTop = 99_050;
    runFrame();
    expect(element.scrollTop).toBe(99_050);
    expect(controller.isSettling).toBe(false);
    expect(onSettled).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('stops settling when another scroll takes over', () => {
    const controller = new ChatScrollController();
    controller.attach(list(5000, 0));
    controller.openAtEnd();
    controller.animateToEnd();
    expect(controller.isSettling).toBe(false);
  });
});
