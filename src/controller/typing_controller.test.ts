/*
 * Steps `TypingController` through fake time and checks the message's `statusText` against the
 * moment a promise settles. Calls within a test share one controller, so a later call can be seen
 * acting on an earlier typing. An abandoned typing is recognised by a callback that stays
 * uncalled, since its promise never settles.
 */
import { Message } from '../model/chat/message';
import { TypingController } from './typing_controller';

function pendingAnswer(): Message {
  return new Message('', 2);
}

describe('TypingController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('types one character per 100 ms and completes one tick after the last', async () => {
    const message = pendingAnswer();
    const typing = new TypingController(message);
    const done = vi.fn();
    void typing.startTyping('正在思考').then(done);
    expect(message.statusText).toBe('');

    // The async form also lets promise callbacks run between timers, which `done` needs because it
    // hangs on a `then`.
    await vi.advanceTimersByTimeAsync(100);
    expect(message.statusText).toBe('正');
    await vi.advanceTimersByTimeAsync(300);
    expect(message.statusText).toBe('正在思考');
    expect(done).not.toHaveBeenCalled();

    // Four characters take the ticks at 100 to 400 ms; the fifth finds nothing left to add, clears
    // the interval and resolves.
    await vi.advanceTimersByTimeAsync(100);
    expect(done).toHaveBeenCalledWith(true);
    expect(typing.timer).toBeUndefined();
  });

  it('completes an empty text at the first tick', async () => {
    const typing = new TypingController(pendingAnswer());
    const done = vi.fn();
    void typing.startTyping('').then(done);
    await vi.advanceTimersByTimeAsync(100);
    expect(done).toHaveBeenCalledWith(true);
  });

  it('shows a text whole after 1 s, and cancelTyping does not stop it', async () => {
    const message = pendingAnswer();
    const typing = new TypingController(message);
    const done = vi.fn();
    void typing.setTyping('正在前往trip搜索酒店信息').then(done);
    // The 1 s wait is kept in `delays`, not in `timer`, so `cancelTyping` returns without touching
    // it.
    typing.cancelTyping();
    await vi.advanceTimersByTimeAsync(999);
    expect(message.statusText).toBe('正在思考...');
    await vi.advanceTimersByTimeAsync(1);
    expect(message.statusText).toBe('正在前往trip搜索酒店信息');
    expect(done).toHaveBeenCalledWith(true);
  });

  it('abandons a typing that is cancelled or replaced', async () => {
    const message = pendingAnswer();
    const typing = new TypingController(message);
    const first = vi.fn();
    const second = vi.fn();
    void typing.startTyping('abc').then(first);
    await vi.advanceTimersByTimeAsync(100);
    void typing.startTyping('xy').then(second);
    // The restart wipes the "a" at once, before its own first tick; "x" and "y" then take two
    // ticks and the third resolves.
    expect(message.statusText).toBe('');
    await vi.advanceTimersByTimeAsync(300);
    expect(message.statusText).toBe('xy');
    expect(second).toHaveBeenCalledWith(true);

    const third = vi.fn();
    void typing.startTyping('hello').then(third);
    await vi.advanceTimersByTimeAsync(200);
    typing.cancelTyping();
    await vi.advanceTimersByTimeAsync(2000);
    expect(message.statusText).toBe('he');
    expect(first).not.toHaveBeenCalled();
    expect(third).not.toHaveBeenCalled();
  });

  it('stop cancels every timer, the whole-line waits included', async () => {
    const message = pendingAnswer();
    const typing = new TypingController(message);
    void typing.startTyping('abc');
    void typing.setTyping('whole');
    typing.stop();
    await vi.advanceTimersByTimeAsync(5000);
    expect(message.statusText).toBe('');
    // Two timers were pending, the interval of "abc" and the delay of "whole"; a count of 0 shows
    // that both were cleared.
    expect(vi.getTimerCount()).toBe(0);
  });
});
