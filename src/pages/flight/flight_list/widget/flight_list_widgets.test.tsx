/*
 * Renders the transfer line and the date cell with fixed props and checks the text that reaches
 * the screen.
 */
import { render, screen } from '@testing-library/react';
import { FlightDateItem } from '../flight_one_way/flight_date_item';
import { DateItemCheck } from './date_item_check';
import { FlightTransfer } from './flight_transfer';

describe('FlightTransfer', () => {
  it.each([
    [0, [], ['转']],
    [1, ['广州', '2时5分', '转'], ['次']],
    [2, ['转', '2次'], ['广州']],
  ])('with %i stops', (stops, shown, hidden) => {
    render(<FlightTransfer stops={stops} cityText="广州" layoverText="2时5分" width={120} />);
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    // The loose match also finds a text inside a longer one, so with one stop a stray "1次" would
    // fail the check for "次".
    for (const text of hidden) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });
});

describe('DateItemCheck', () => {
  it('shows month and day over the price, pressed when checked', () => {
    render(
      <DateItemCheck
        item={new FlightDateItem(new Date(2026, 2, 7), true)}
        onTap={() => {}}
        isReturn
        priceText="￥980"
      />,
    );
    // Months of a Date count from 0, so month 2 reads as 03.
    expect(screen.getByRole('button', { name: '03-07￥980', pressed: true })).toBeInTheDocument();
  });
});
