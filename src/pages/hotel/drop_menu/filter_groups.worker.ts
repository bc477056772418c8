/*
 * Worker entry that hands `asyncComputed` to `serveInWorker` when loaded.
 */
import { serveInWorker } from '../../../common/worker_runner';
import { asyncComputed } from './filter_groups';

serveInWorker(asyncComputed);
