/*
 * Module behind `filterGroupsRunner`'s worker; loading it registers `asyncComputed`.
 */
import { serveOnWorker } from '../../../common/worker_runner';
import { asyncComputed } from './filter_groups';

serveOnWorker(asyncComputed);
