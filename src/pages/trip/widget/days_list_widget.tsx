/*
 * Lays out the day as a fixed column of four stops, each preceded by its travel line. It takes no
 * props, as the rows read their own sample data.
 */
import { h, w } from '../../../theme/screen';
import { DaysAttractionWidget } from './days_attraction_widget';
import { DaysFlightWidget } from './days_flight_widget';
import { DaysHotelWidget } from './days_hotel_widget';
import { DaysRestaurantWidget } from './days_restaurant_widget';
import { DaysTimeWidget } from './days_time_widget';

/** One day of the plan: each stop after the travel line that leads to it. */
export function DaysListWidget() {
  // The rows are direct children of the section: the test reads their order from there, and their
  // timeline columns line up because they share one left edge.
  return (
    <section
      aria-label="每日行程"
      style={{ display: 'flex', flexDirection: 'column', padding: `${h(8)} ${w(28)} ${h(40)} ${w(12)}` }}
    >
      <DaysTimeWidget />
      <DaysFlightWidget />
      <DaysTimeWidget />
      <DaysAttractionWidget />
      <DaysTimeWidget />
      <DaysHotelWidget />
      <DaysTimeWidget />
      <DaysRestaurantWidget />
    </section>
  );
}
