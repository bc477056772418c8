// Runs a pure function on a copy of its input on a module Web Worker, or in-thread where no worker can run
// (unit tests). A worker hands back plain data, so the caller names how its instances are rebuilt.

/** What the worker answers for one input. */
export type WorkerReply<O> = { id: number; ok: true; value: O } | { id: number; ok: false; message: string };

interface WorkerRequest<I> {
  id: number;
  input: I;
}

/** The worker's answer to one request: the function's value, or the message of its failure. */
export function replyTo<I, O>(work: (input: I) => O, request: WorkerRequest<I>): WorkerReply<O> {
  try {
    return { id: request.id, ok: true, value: work(request.input) };
  } catch (error) {
    return { id: request.id, ok: false, message: error instanceof Error ? error.message : String(error) };
  }
}

/** Called once in a worker module: answers every posted input with `work`. */
export function serveOnWorker<I, O>(work: (input: I) => O): void {
  const scope = globalThis as unknown as DedicatedWorkerGlobalScope;
  scope.onmessage = (event: MessageEvent<WorkerRequest<I>>) => scope.postMessage(replyTo(work, event.data));
}

export class WorkerRunner<I, O> {
  private worker?: Worker;
  private nextId = 0;
  private readonly pending = new Map<
    number,
    { resolve: (value: O) => void; reject: (error: Error) => void }
  >();

  constructor(
    /** Makes the worker: `() => new Worker(new URL('./x_worker.ts', import.meta.url), { type: 'module' })`. */
    private readonly createWorker: () => Worker,
    /** The same function the worker runs, used where no worker can run. */
    private readonly work: (input: I) => O,
    /** Rebuilds the worker's plain answer into the function's value. */
    private readonly revive: (plain: O) => O,
  ) {}

  /** The function's value for `input`; fails with the function's failure. */
  run(input: I): Promise<O> {
    if (typeof Worker === 'undefined') return Promise.resolve().then(() => this.work(input));
    const worker = this.started();
    const id = ++this.nextId;
    return new Promise<O>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ id, input } satisfies WorkerRequest<I>);
    });
  }

  private started(): Worker {
    if (this.worker) return this.worker;
    const worker = this.createWorker();
    worker.onmessage = (event: MessageEvent<WorkerReply<O>>) => {
      const reply = event.data;
      const waiting = this.pending.get(reply.id);
      if (!waiting) return;
      this.pending.delete(reply.id);
      if (reply.ok) waiting.resolve(this.revive(reply.value));
      else waiting.reject(new Error(reply.message));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      for (const waiting of this.pending.values())
        waiting.reject(new Error(event.message || 'worker failed'));
      this.pending.clear();
      worker.terminate();
      this.worker = undefined;
    };
    this.worker = worker;
    return worker;
  }
}
