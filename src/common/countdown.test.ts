/*
 * Checks the two ways of writing seconds as text and the ticking of `Countdown`. The timer tests
 * fake the interval, the wall clock and `performance` together, so that a test can move them in
 * step or pull them apart. Each collects the reported values in `heard`, whose first entry comes
 * from `start` itself, before any tick.
 */
import { Countdown, durationText, minuteSecondText } from './countdown';

describe('countdown texts', () => {
  it.each([
    [900, '15:00'],
    [899, '14:59'],
    [7200, '120:00'],
    [1, '00:01'],
    [0, '00:00'],
  ])('%i seconds read %s as minutes and seconds', (seconds, text) => {
    expect(minuteSecondText(seconds)).toBe(text);
  });

  it.each([
    [3725, '1小时2分5秒'],
    [3600, '1小时0分0秒'],
    [90061, '1天1小时1分1秒'],
    [86400, '1天0小时0分0秒'],
    [60, '1分0秒'],
    [0, '0秒'],
  ])('%i seconds read %s in days to seconds', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });
});

describe('Countdown', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date', 'performance'] }));
  afterEach(() => vi.useRealTimers());

  it('runs down to 0 once a second and stops there', () => {
    const heard: number[] = [];
    const countdown = new Countdown((left) => heard.push(left));
    countdown.start(2);
    vi.advanceTimersByTime(5000);
    expect(heard).toEqual([2, 1, 0]);
    expect(countdown.running).toBe(false);
  });

  it('follows the steady clock when ticks come late', () => {
    const heard: number[] = [];
    new Countdown((left) => heard.push(left)).start(900);
    const now = performance.now();
    // One tick fires while the steady clock reads 61 seconds later, so the value drops straight
    // from 900 to 839.
    vi.spyOn(performance, 'now').mockReturnValue(now + 61_000);
    vi.advanceTimersByTime(1000);
    expect(heard).toEqual([900, 839]);
  });

  it.each([
    ['forward', 3_600_000],
    ['back', -3_600_000],
  ])('keeps its pace when the wall clock jumps an hour %s', (_direction, jumpMs) => {
    const heard: number[] = [];
    new Countdown((left) => heard.push(left)).start(3776);
    vi.advanceTimersByTime(1000);
    // This moves `Date` only; the deadline is measured with `performance.now()`, so the next ticks
    // still go down by one.
    vi.setSystemTime(Date.now() + jumpMs);
    vi.advanceTimersByTime(2000);
    expect(heard).toEqual([3776, 3775, 3774, 3773]);
  });

  it('hears nothing more once stopped, and starts no timer at 0', () => {
    const heard: number[] = [];
    const countdown = new Countdown((left) => heard.push(left));
    countdown.start(0);
    expect(countdown.running).toBe(false);
    countdown.start(10);
    countdown.stop();
    vi.advanceTimersByTime(3000);
    // The 0 comes from `start(0)`, which reports once and sets no interval; the 10 comes from
    // `start(10)`, stopped before its first tick.
    expect(heard).toEqual([0, 10]);
  });
});
