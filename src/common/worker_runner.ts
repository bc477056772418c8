/**
 * A pure function that may run on a background worker. `spawn` starts a module worker whose module calls
 * `serveInWorker(run)`; without it (or where workers are missing, as in unit tests) `run` runs in-thread.
 * Input and output must survive structured cloning: plain data, no class instances.
 */
export interface WorkerTask<I, O> {
  readonly run: (input: I) => O;
  readonly spawn?: () => Worker;
}

type Reply<O> = { ok: true; value: O } | { ok: false; error: string };

/** Runs the task on a fresh worker, ended once it answers; rejects when the function throws. */
export function runInWorker<I, O>(task: WorkerTask<I, O>, input: I): Promise<O> {
  const { spawn } = task;
  if (!spawn || typeof Worker === 'undefined') return Promise.resolve(input).then(task.run);
  return new Promise<O>((resolve, reject) => {
    const worker = spawn();
    worker.onmessage = (event: MessageEvent<Reply<O>>) => {
      worker.terminate();
      const reply = event.data;
      if (reply.ok) resolve(reply.value);
      else reject(new Error(reply.error));
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message));
    };
    worker.postMessage(input);
  });
}

/** The body of a worker module: answers each message with `run`'s result, or with its error. */
export function serveInWorker<I, O>(run: (input: I) => O): void {
  self.onmessage = (event: MessageEvent<I>) => {
    let reply: Reply<O>;
    try {
      reply = { ok: true, value: run(event.data) };
    } catch (error) {
      reply = { ok: false, error: error instanceof Error ? error.message : String(error) };
    }
    self.postMessage(reply);
  };
}
