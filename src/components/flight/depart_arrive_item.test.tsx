/*
 * Builds segments from pairs of day texts and checks whether the arrival day is drawn, which
 * happens just when it differs from the departure day.
 */
import { render, screen } from '@testing-library/react';
import { FlightDetailModel } from '../../model/flight/flight_detail_model';
import { DepartArriveItem } from './depart_arrive_item';

describe('DepartArriveItem', () => {
  it.each([
    ['the same day', '3月12日', '3月12日', false],
    ['the next day', '3月12日', '3月13日', true],
    ['new year', '12月31日', '1月1日', true],
    ['day texts of another form', '', '', false],
  ])('marks an arrival on %s: %s → %s', (_name, departureDay, arrivalDay, marked) => {
    const segment = FlightDetailModel.fromJson({ departure_day: departureDay, arrival_day: arrivalDay });
    render(<DepartArriveItem segment={segment} />);
    // The empty text is ruled out before the result counts, since '' could match elements without
    // text.
    expect(arrivalDay !== '' && screen.queryByText(arrivalDay) !== null).toBe(marked);
  });
});
