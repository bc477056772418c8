/*
 * Checks the fading and settling of the two-column strip and the price total of a chosen pair. The
 * snap tests drive StripSnap with a plain object in place of an element and with fake timers, so
 * its delay and tween run without real waiting.
 */
import { stripOpacities, StripSnap } from './strip_focus';
import { pairTotalText } from './pair_total';
import { FlightModel } from '../../../../model/flight/flight_model';

const WIDTH = 400;
/**
 * Just past two quarters of WIDTH, so the return opacity, 1.05 before clamping, must come out as
 * 1.
 */
const MAX = 205;

describe('the strip opacities', () => {
  it.each([
    [0, 1, 0],
    [50, 0.5, 0],
    [100, 0, 0],
    [150, 0, 0.5],
    [MAX, 0, 1],
  ])('at %s px: outbound %s, return %s', (x, forward, reverse) => {
    expect(stripOpacities(x, WIDTH)).toEqual({ forward, reverse });
  });
});

describe('the strip snap', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function dragAndStop(steps: number[], from = 0) {
    const snap = new StripSnap();
    snap.lastOffset = from;
    const strip = { scrollLeft: from };
    for (const x of steps) {
      strip.scrollLeft = x;
      snap.onScroll(x, MAX);
    }
    const done = snap.onScrollEnd(strip, MAX);
    // One millisecond short of the 30 ms delay the strip must not have moved; the next 400 cover
    // the rest and the 300 ms tween.
    await vi.advanceTimersByTimeAsync(29);
    expect(strip.scrollLeft).toBe(steps.at(-1));
    await vi.advanceTimersByTimeAsync(400);
    await done;
    return { snap, strip };
  }

  // In the last row 80 to 78 turns the direction left, though the drag as a whole went right from
  // 0.
  it.each([
    ['a few pixels right ends at the far end', [3, 6], 0, MAX],
    ['a few pixels left ends at 0', [200, 196], MAX, 0],
    ['the last direction decides', [40, 80, 78], 0, 0],
  ])('%s', async (_name, steps, from, end) => {
    const { snap, strip } = await dragAndStop(steps, from);
    expect(strip.scrollLeft).toBe(end);
    expect(snap.isSnapping).toBe(false);
  });

  it('ignores its own movement and offsets outside the strip', async () => {
    const snap = new StripSnap();
    snap.onScroll(-4, MAX);
    snap.onScroll(MAX + 4, MAX);
    expect(snap.direction).toBe('');
    snap.onScroll(10, MAX);
    const strip = { scrollLeft: 10 };
    const done = snap.onScrollEnd(strip, MAX);
    // The snap is already running here, so 5 must change neither lastOffset nor the target.
    snap.onScroll(5, MAX);
    await vi.advanceTimersByTimeAsync(400);
    await done;
    expect(snap.lastOffset).toBe(10);
    expect(strip.scrollLeft).toBe(MAX);
  });
});

describe('the pair total', () => {
  const offer = (price: number, currency = '¥') => FlightModel.fromJson({ price, currency });
  it.each([
    ['1234 + 567.5', offer(1234), offer(567.5), '1,801.5'],
    ['decimals that floats get wrong', offer(0.1), offer(0.2), '0.3'],
    ['two currencies', offer(1234), offer(5600, '฿'), undefined],
    ['one leg chosen', offer(1234), undefined, undefined],
  ])('%s', (_name, outbound, inbound, text) => {
    expect(pairTotalText(outbound, inbound)).toBe(text);
  });
});
