/*
 * Answers lists posted to this worker by running formatFlight on them.
 */
import { serveOnWorker } from '../../../../common/worker_runner';
import { formatFlight } from './flight_json_convert';

serveOnWorker(formatFlight);
