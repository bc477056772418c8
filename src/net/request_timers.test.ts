/*
 * Drives `RequestTimers` on a fake clock: the steps of a request run at time zero, then the clock
 * moves to just before and onto the expected limit.
 */
import { RequestTimers } from './request_timers';

/**
 * Connect and send are shorter than receive, so either one left running would abort a reply case
 * before 600 ms.
 */
const limits = { connectMs: 300, sendMs: 30, receiveMs: 600 };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('RequestTimers', () => {
  it.each([
    ['no sign of the server', [], 300, 'connectTimeout'],
    ['a body that stops going out', ['upload'], 30, 'sendTimeout'],
    ['a reply that does not come', ['upload', 'sent'], 600, 'receiveTimeout'],
    ['a reply that stops half-way', ['sent', 'reply'], 600, 'receiveTimeout'],
  ] as const)('%s gives %s after %i ms', (_case, steps, ms, reason) => {
    const timers = new RequestTimers(limits);
    for (const step of steps) {
      if (step === 'upload') timers.uploadProgress(false);
      if (step === 'sent') timers.bodySent();
      if (step === 'reply') timers.replyProgress();
    }
    vi.advanceTimersByTime(ms - 1);
    expect(timers.signal.aborted).toBe(false);
    vi.advanceTimersByTime(1);
    expect(timers.reason).toBe(reason);
    expect(timers.signal.aborted).toBe(true);
  });

  it('passes the caller cancel on, also one made before the start, until stopped', () => {
    const early = new AbortController();
    early.abort();
    // An aborted signal sends no further event, so the constructor has to look at `aborted`
    // itself.
    expect(new RequestTimers(limits, early.signal).reason).toBe('cancel');

    const caller = new AbortController();
    const timers = new RequestTimers(limits, caller.signal);
    timers.stop();
    caller.abort();
    // Far past every limit, so this also shows that `stop` cleared the connect timer.
    vi.advanceTimersByTime(10_000);
    expect(timers.signal.aborted).toBe(false);
  });
});
