/*
 * Checks that each read of the current theme builds a separate object with equal colour values,
 * and that names skipped in the numbering stay absent.
 */
import { AppTheme } from './app_theme';
import { WhiteTheme } from './white_theme';

describe('AppTheme', () => {
  it('hands out a new white theme on every read, with equal opaque colours', () => {
    const first = AppTheme.current;
    const second = AppTheme.current;
    expect(first).toBeInstanceOf(WhiteTheme);
    expect(first).not.toBe(second);
    expect(first.primaryColor).toBe('#FFC504');
    expect(second.primaryColor).toBe(first.primaryColor);
    expect(first.restaurantOrange).toBe('#EF6043');
  });

  it('has no colours in the gaps of the numbering', () => {
    for (const name of ['textColor1', 'textColor5', 'pageColor2', 'grayColor1']) {
      // `in` also searches the prototype, where getters live, so adding one of these names to the
      // theme fails here.
      expect(name in AppTheme.current).toBe(false);
    }
  });
});
