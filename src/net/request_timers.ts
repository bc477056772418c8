import type { HttpErrorKind } from './http_error';

export interface TimeoutLimits {
  connectMs?: number;
  sendMs?: number;
  receiveMs?: number;
}

type TimeoutKind = Extract<HttpErrorKind, 'connectTimeout' | 'sendTimeout' | 'receiveTimeout'>;

/**
 * The time-outs of one request, each kind on its own timer, since the browser reports none of them apart.
 * Connect runs until the first sign of the server (upload progress or the reply), send while the body
 * goes out, receive from the sent body until the reply ends, restarted by every chunk of it.
 * The request is aborted through `signal`; `reason` then tells why.
 */
export class RequestTimers {
  private readonly controller = new AbortController();
  private readonly timers = new Map<TimeoutKind, ReturnType<typeof setTimeout>>();
  private connected = false;
  private sent = false;
  private unlinkCaller: () => void = () => {};
  /** Why the request was aborted, if it was. */
  reason: TimeoutKind | 'cancel' | undefined;

  constructor(
    private readonly limits: TimeoutLimits,
    cancelToken?: AbortSignal,
  ) {
    if (cancelToken?.aborted) {
      this.abort('cancel');
    } else if (cancelToken) {
      const onCancel = () => this.abort('cancel');
      cancelToken.addEventListener('abort', onCancel);
      this.unlinkCaller = () => cancelToken.removeEventListener('abort', onCancel);
    }
    this.arm('connectTimeout', limits.connectMs);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Bytes of the body have gone out; `done` when all of them. */
  uploadProgress(done: boolean): void {
    if (!this.connected) {
      this.connected = true;
      this.disarm('connectTimeout');
      this.arm('sendTimeout', this.limits.sendMs);
    }
    if (done) this.bodySent();
  }

  /** The body went out with the request itself (nothing reports its progress). */
  bodySent(): void {
    if (this.sent) return;
    this.connected = this.sent = true;
    this.disarm('connectTimeout');
    this.disarm('sendTimeout');
    this.arm('receiveTimeout', this.limits.receiveMs);
  }

  /** A chunk of the reply arrived: the server is there and still answering. */
  replyProgress(): void {
    this.connected = this.sent = true;
    this.disarm('connectTimeout');
    this.disarm('sendTimeout');
    this.arm('receiveTimeout', this.limits.receiveMs);
  }

  /** The reply has started and its reading is timed elsewhere; the caller can still cancel. */
  clearTimers(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
  }

  /** The request is over: no timer fires and the caller's cancel no longer reaches it. */
  stop(): void {
    this.clearTimers();
    this.unlinkCaller();
  }

  private arm(kind: TimeoutKind, ms: number | undefined): void {
    this.disarm(kind);
    if (ms === undefined || this.reason) return;
    this.timers.set(
      kind,
      setTimeout(() => this.abort(kind), ms),
    );
  }

  private disarm(kind: TimeoutKind): void {
    clearTimeout(this.timers.get(kind));
    this.timers.delete(kind);
  }

  private abort(reason: TimeoutKind | 'cancel'): void {
    if (this.reason) return;
    this.reason = reason;
    this.stop();
    this.controller.abort(reason);
  }
}
