/*
 * Checks the country filter by setting keywords on one shared state and reading back the names it
 * lists.
 */
import { HotelCountryModel } from '../../../../../model/hotel/hotel_country_model';
import { CountrySelectState } from './country_select_state';

const names = ['中国香港', '泰国', 'New Zealand', '新西兰'];

describe('the country filter', () => {
  // Shared by all cases, which is possible because shown sets the keyword anew each time.
  const state = new CountrySelectState();
  state.appendCountries(names.map((name, i) => new HotelCountryModel(String(i), name, '')));
  const shown = (keyword: string) => {
    state.setKeyword(keyword);
    return state.filteredList.map((c) => c.countryName);
  };

  // "Zeal" finds New Zealand but "zeal" finds nothing, as letter case counts.
  it.each([
    { keyword: '', expected: names },
    { keyword: '香', expected: ['中国香港'] },
    { keyword: '西兰', expected: ['新西兰'] },
    { keyword: 'Zeal', expected: ['New Zealand'] },
    { keyword: 'zeal', expected: [] },
    { keyword: '日本', expected: [] },
  ])('"$keyword" shows $expected', ({ keyword, expected }) => {
    expect(shown(keyword)).toEqual(expected);
  });

  it('shows the whole list again when the keyword is cleared', () => {
    shown('泰');
    expect(shown('')).toEqual(names);
  });
});
