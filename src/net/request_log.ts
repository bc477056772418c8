import { debugLog } from '../common/debug_log';

/** Stamps every request with its start time; with logging on, writes method, path, status and duration. */
export class RequestLog {
  constructor(private readonly logging = false) {}

  /** The start time of a request going out now. */
  start(): number {
    return Date.now();
  }

  done(method: string, path: string, status: number, startedAt: number): void {
    if (this.logging) debugLog(`${method} ${path} ${status} ${Date.now() - startedAt} ms`);
  }
}
