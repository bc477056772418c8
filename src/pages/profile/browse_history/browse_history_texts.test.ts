/*
 * Checks how raw history JSON becomes models and how those models become the texts of a row. The
 * reading tests feed incomplete or malformed entries to the parsers. The text tests build records
 * through the same parser, so an absent key reaches the text functions as its default, such as an
 * empty date.
 */
import { BrowseHistoryGroupModel, BrowseHistoryModel } from '../../../model/mine/browse_history_model';
import { HistoryPlatformType } from '../../../model/mine/history_platform_type';
import { getPriceText, getSubText, getTitleText } from './browse_history_texts';

const record = (json: Record<string, unknown>) => BrowseHistoryModel.fromJson(json);

describe('reading the history', () => {
  it('fills every absent key with its default, and an unlisted platform reads as all', () => {
    // Platform 7 is not a listed type, so it falls back to all, and the numeric shop id turns into
    // text.
    const blank = record({ platform: 7, shop_id: 3003, id: 9 });
    expect(blank).toMatchObject({
      platform: HistoryPlatformType.all,
      title: '',
      startDate: '',
      endDate: '',
      minPrice: 0,
      shopId: '3003',
      roomNum: 0,
      tripType: 0,
    });
  });

  it('leaves out a day without a text "date" and keeps the others in order', () => {
    // The entry without a date and the one with the number 12 are dropped whole. "junk" costs only
    // itself, not its day, and a day without items stays with an empty list.
    const groups = BrowseHistoryGroupModel.readGroups([
      { date: '今天', items: [{ platform: 5, title: '外滩望江阁' }, 'junk'] },
      { items: [{ platform: 3 }] },
      { date: 12 },
      { date: '昨天' },
    ]);
    expect(groups.map((group) => [group.date, group.items.map((item) => item.title)])).toEqual([
      ['今天', ['外滩望江阁']],
      ['昨天', []],
    ]);
  });
});

describe('row texts', () => {
  it.each([
    [
      'a hotel with an end date',
      { platform: 3, title: '岚庭酒店', start_date: '2030-03-01', end_date: '2030-03-04' },
      '岚庭酒店',
      '2030-03-01至2030-03-04入住',
    ],
    [
      'a hotel without an end date',
      { platform: 3, title: '岚庭酒店', start_date: '2030-03-01' },
      '岚庭酒店',
      '2030-03-01入住',
    ],
    [
      'a flight with both names',
      {
        platform: 4,
        title: 'ignored',
        departure_city_name: '上海',
        destination_city_name: '曼谷',
        start_date: '2030-03-01',
        end_date: '2030-03-06',
      },
      '上海→曼谷 机票',
      '2030-03-01至2030-03-06',
    ],
    [
      'a flight without a destination name',
      { platform: 4, departure_city_name: '上海', start_date: '2030-03-01' },
      '上海 机票',
      '2030-03-01',
    ],
    ['a restaurant', { platform: 5, title: '外滩望江阁', start_date: '2030-03-01' }, '外滩望江阁', ''],
    ['a taxi ride', { platform: 2, title: '打车到外滩' }, '打车到外滩', ''],
  ])('%s', (_, json, title, sub) => {
    // A flight takes its title from the city names, hence the ignored one; without a destination
    // the arrow goes too. Restaurants have a start date here, yet show no dates.
    expect(getTitleText(record(json))).toBe(title);
    expect(getSubText(record(json))).toBe(sub);
  });

  it.each([
    [
      'a hotel with a price',
      { platform: 3, min_price: 688, currency: '¥' },
      { currency: '¥', amount: '688' },
    ],
    [
      'an attraction with a price',
      { platform: 6, min_price: 25.5, currency: '¥' },
      { currency: '¥', amount: '25.5' },
    ],
    ['an attraction at 0', { platform: 6, min_price: 0, currency: '¥' }, undefined],
    ['a restaurant with a price', { platform: 5, min_price: 88, currency: '¥' }, undefined],
  ])('price line of %s', (_, json, price) => {
    // Amounts are printed as they are, so 25.5 gains no trailing zero. A price of 0 gives no line,
    // and a restaurant gives none even at 88.
    expect(getPriceText(record(json))).toEqual(price);
  });
});
