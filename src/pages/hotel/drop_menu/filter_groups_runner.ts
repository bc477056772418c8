import { WorkerRunner } from '../../../common/worker_runner';
import { asyncComputed } from './filter_groups';

/** `asyncComputed` on a background worker; its checked groups come back as plain JSON. */
export const filterGroupsRunner = new WorkerRunner<unknown, Record<string, unknown>[]>(
  () => new Worker(new URL('./filter_groups_worker.ts', import.meta.url), { type: 'module' }),
  asyncComputed,
  (plain) => plain,
);
