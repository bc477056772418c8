import { WorkerRunner } from '../../../../common/worker_runner';
import type { FlightModel } from '../../../../model/flight/flight_model';
import { formatFlight, reviveFlights } from './flight_json_convert';

/** `formatFlight` on a background worker. */
export const flightJsonRunner = new WorkerRunner<unknown, FlightModel[]>(
  () => new Worker(new URL('./flight_json_worker.ts', import.meta.url), { type: 'module' }),
  formatFlight,
  reviveFlights,
);
