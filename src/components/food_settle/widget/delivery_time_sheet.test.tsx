/*
 * Renders the delivery time sheet with fixed days and slots, and reads its state back through the
 * pressed buttons. The callbacks are mocks, so the sheet stays rendered after a pick and only the
 * calls are checked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DayDate } from '../../../model/food/food_settle_model';
import { DeliveryTimeSheet } from './delivery_time_sheet';

const days = [
  new DayDate('2026-03-27', '今天'),
  new DayDate('2026-03-28', '明天'),
  new DayDate('2026-03-29', '后天'),
];
/**
 * "0" is the entry the sheet words as 立即送出; it occurs only in the first day's list.
 */
const setTime = ['0', '18:00', '18:30', '19:00'];
const nomalTime = ['09:30', '10:00', '10:30', '11:00'];

function open(dateIndex: number, timeIndex: number) {
  const onPicked = vi.fn();
  const onClose = vi.fn();
  render(
    <DeliveryTimeSheet
      dayDates={days}
      setTime={setTime}
      nomalTime={nomalTime}
      dateIndex={dateIndex}
      timeIndex={timeIndex}
      onPicked={onPicked}
      onClose={onClose}
    />,
  );
  return { onPicked, onClose };
}

/**
 * Days come before slots in the markup, so the result is the highlighted day followed by the
 * highlighted slot.
 */
const pressed = () => screen.getAllByRole('button', { pressed: true }).map((button) => button.textContent);

describe('DeliveryTimeSheet', () => {
  it.each([
    [-1, -1, ['今天(2026-03-27)', '立即送出']],
    [2, 3, ['后天(2026-03-29)', '11:00']],
    [0, 3, ['今天(2026-03-27)', '19:00']],
  ])('opened with day %i and slot %i highlights %j', (dateIndex, timeIndex, highlighted) => {
    open(dateIndex, timeIndex);
    expect(pressed()).toEqual(highlighted);
  });

  it('switches the list on a day tap, and picks and closes on a slot tap', () => {
    const { onPicked, onClose } = open(-1, -1);
    fireEvent.click(screen.getByRole('button', { name: '明天(2026-03-28)' }));
    // The day tap sets the slot back to 0, hence 09:30, the first of the later days' list.
    expect(pressed()).toEqual(['明天(2026-03-28)', '09:30']);
    expect([onPicked.mock.calls, onClose.mock.calls]).toEqual([[], []]);
    fireEvent.click(screen.getByRole('button', { name: '10:30' }));
    // Day 1 is the one tapped before, and 10:30 has index 2 in its list.
    expect(onPicked).toHaveBeenCalledWith(1, 2);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
