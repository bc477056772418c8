/*
 * Checks which leading tags visibleTags keeps for a given width, using a simple fake measure in
 * place of the canvas.
 */
import { visibleTags } from './visible_tags';

// Two pixels a character, ten more per tag.
const measure = (text: string) => text.length * 2;

describe('visibleTags', () => {
  it.each([
    ['all fit', ['aaaa', 'bb', 'cc'], 60, ['aaaa', 'bb', 'cc']],
    ['exactly fits', ['aaaa', 'bb'], 32, ['aaaa', 'bb']],
    ['the third overflows', ['aaaa', 'bb', 'cccccc', 'd'], 40, ['aaaa', 'bb']],
    ['a shorter later tag is not tried', ['aaaa', 'bbbbbbbbbbbb', 'c'], 40, ['aaaa']],
    ['a long first tag hides all', ['aaaaaaaaaaaaaaaaaaaa', 'b'], 40, []],
    ['no facilities', [], 40, []],
  ])('%s', (_, facilities, width, shown) => {
    // With 10 extra, "aaaa" takes 18 and "bb" 14, so 32 is an exact fit and both stay.
    expect(visibleTags(facilities, width, measure, 10)).toEqual(shown);
  });
});
