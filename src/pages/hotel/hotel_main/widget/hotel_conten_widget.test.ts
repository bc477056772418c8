/*
 * Checks the two text builders of the hotel search form against a real HotelMainState, without
 * rendering anything.
 */
import { LevelModel } from '../../../../model/hotel/level_model';
import { HotelMainState } from '../hotel_main_state';
import { budgetLine, roomsLine } from './hotel_conten_widget';

describe('the form lines', () => {
  it.each([
    ['no range', 0, 0, undefined, ''],
    ['a range without a level', 0, 2000, undefined, '0 - 2000'],
    ['a range with a level', 300, 800, new LevelModel(15, '五星'), '五星、300 - 800'],
  ])('writes the budget for %s', (_, min, max, level, text) => {
    const state = new HotelMainState();
    // A maximum of 0 stands for no range, so the first case expects an empty text, while a minimum
    // of 0 is still written out.
    state.setBudget(min, max);
    state.setStarLevel(level);
    expect(budgetLine(state)).toBe(text);
  });

  it('joins rooms and guests without spaces', () => {
    const state = new HotelMainState();
    state.setCounts({ roomCount: 2, adultCount: 3, childCount: 1 });
    expect(roomsLine(state)).toBe('2间房-3成人-1儿童');
  });
});
