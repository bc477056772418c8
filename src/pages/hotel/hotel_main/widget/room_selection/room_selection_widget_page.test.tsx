/*
 * Drives the rooms and guests sheet through a real navigator view, the way a user would. Each test
 * opens the sheet over the home page, reads the counts by their group labels, taps buttons by
 * their accessible names and then checks what the returned promise resolves to.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { container } from '../../../../../framework/container';
import { nav } from '../../../../../framework/navigator';
import { NavigatorView } from '../../../../../framework/navigator_view';
import { startAtHome } from '../../../../../test/page_harness';
import { HotelMainState } from '../../hotel_main_state';
import { showRoomSelection } from './room_selection_widget_page';

/**
 * Matches only a text made of digits, which skips the row's label; getByText throws unless exactly
 * one element matches.
 */
const value = (label: string) =>
  within(screen.getByRole('group', { name: label })).getByText(/^\d+$/).textContent;
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

beforeEach(async () => {
  await startAtHome([]);
  render(<NavigatorView />);
});

function open(seed?: Parameters<typeof showRoomSelection>[0]) {
  // The assertion is needed because TypeScript cannot see that act runs its callback at once, so
  // result is set before it is returned.
  let result!: ReturnType<typeof showRoomSelection>;
  act(() => {
    result = showRoomSelection(seed);
  });
  // Throws when the sheet did not appear, so a test fails here and not at a later tap.
  screen.getByLabelText('选择客房和入住人数');
  return result;
}

describe('the rooms and guests sheet', () => {
  it('starts at 1, 1 and 0 with every minus inactive, has no upper bound and answers the counts', async () => {
    const result = open();
    expect([value('客房'), value('成人'), value('儿童')]).toEqual(['1', '1', '0']);
    for (const name of ['减少客房', '减少成人', '减少儿童'])
      expect(screen.getByRole('button', { name })).toBeDisabled();
    // Rooms go from 1 to 4, adults from 1 to 2 and back, and children stay at 0 because their
    // minus button is disabled.
    for (let i = 0; i < 3; i++) tap('增加客房');
    tap('增加成人');
    tap('减少成人');
    tap('减少儿童');
    expect(screen.getByRole('button', { name: '减少成人' })).toBeDisabled();
    tap('完成');
    await expect(result).resolves.toEqual({ roomCount: 4, adultCount: 1, childCount: 0 });
  });

  it('starts from its opener’s counts', async () => {
    open({ roomCount: 2, adultCount: 3, childCount: 1 });
    expect([value('客房'), value('成人'), value('儿童')]).toEqual(['2', '3', '1']);
  });

  it('starts from the hotel search criteria without a seed, and closes by the arrow without a result', async () => {
    const criteria = new HotelMainState();
    criteria.setCounts({ roomCount: 3, adultCount: 2, childCount: 2 });
    // Must happen before open(), since the sheet's logic looks for the criteria in its
    // constructor.
    container.put(HotelMainState, criteria);
    const result = open();
    expect([value('客房'), value('成人'), value('儿童')]).toEqual(['3', '2', '2']);
    tap('关闭');
    await expect(result).resolves.toBeUndefined();
    // Only the home page is left on the stack, so the sheet has really gone.
    expect(nav.stack).toHaveLength(1);
  });
});
