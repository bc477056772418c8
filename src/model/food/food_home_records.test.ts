/*
 * Checks how the food home's records are read from wire rows: which keys may be missing, which
 * take a default and which make the read throw. Reader cases mostly start from a complete row of
 * the test kit and override a key or two, so a failure points at that key. The category cases also
 * build menus through the constructor, to compare them with read ones and to check which picture
 * is drawn.
 */
import { JsonReadError } from '../json_read';
import { allTabPicture } from './food_classify_icon';
import { FoodMenu } from './food_menu';
import { FoodMerchantModel } from './food_merchant_model';
import { FoodModel } from './food_model';
import { FoodSearchRelatModel } from './food_search_relat_model';
import { HotSearch } from './hot_search';
import { foodRowJson, merchantRowJson } from './food_home_test_kit';

describe('food home records', () => {
  // The kit's row has no status of its own, so both undefined and null reach the reader as given
  // here and fall back to 1, the open merchant.
  it.each([
    ['absent', undefined, 1],
    ['null', null, 1],
    ['2', 2, 2],
  ])('reads a merchant status %s as %i', (_, status, read) => {
    expect(FoodMerchantModel.fromJson(merchantRowJson({ status })).status).toBe(read);
  });

  it('reads merchant tags in their text form, while a dish refuses a tag that is no text', () => {
    expect(FoodMerchantModel.fromJson(merchantRowJson({ tags: ['面馆', 5, 4.5, true] })).tags).toEqual([
      '面馆',
      '5',
      '4.5',
      'true',
    ]);
    // A null list reads as undefined, not as an empty list.
    expect(FoodMerchantModel.fromJson(merchantRowJson({ tags: null })).tags).toBeUndefined();
    expect(FoodModel.fromJson(foodRowJson({ tags: ['新品'] })).tags).toEqual(['新品']);
    // One bad tag fails the whole dish; it is neither dropped nor turned into '5' as on a
    // merchant.
    expect(() => FoodModel.fromJson(foodRowJson({ tags: ['新品', 5] }))).toThrow(JsonReadError);
  });

  it('reads a merchant without score or currency, and refuses one without "min_amount"', () => {
    // An undefined override replaces the kit's '4.8', so the key counts as missing.
    const merchant = FoodMerchantModel.fromJson(merchantRowJson({ avg_score: undefined, currency: null }));
    expect(merchant).toMatchObject({
      avgScore: undefined,
      currency: undefined,
      expanded: false,
      checked: false,
    });
    expect(() => FoodMerchantModel.fromJson(merchantRowJson({ min_amount: undefined }))).toThrow(
      JsonReadError,
    );
    // Distance is a decimal text: the number 1500 is refused, not converted.
    expect(() => FoodMerchantModel.fromJson(merchantRowJson({ distance: 1500 }))).toThrow(JsonReadError);
  });

  it('starts every category with its own default sort and no delivery time', () => {
    const read = FoodMenu.fromJson({ id: 33, title: '美食', images: 'https://x/a.png' });
    const built = new FoodMenu(0, '全部', allTabPicture(33), true);
    // Changed before the other menu is checked: a default sort object shared by both would now
    // show selected false there too.
    read.sort.selected = false;
    expect(built.sort).toMatchObject({ id: 1, name: '综合排序', score: 0, selected: true });
    expect(built.sort).not.toBe(read.sort);
    expect([read.speed, built.speed]).toEqual([undefined, undefined]);
    expect(() => FoodMenu.fromJson({ id: 33, title: '美食' })).toThrow(JsonReadError);
  });

  // Category 7 has no picture of its own, so it shows the fallback.
  it.each([
    [34, 'assets/images/food/all_drink.png'],
    [35, 'assets/images/food/all_fruits.png'],
    [7, 'assets/images/food/all_supermarket.png'],
  ])('gives the "全部" tab of category %i the picture %s', (id, path) => {
    expect(allTabPicture(id)).toBe(path);
  });

  // The first and third rows carry the same packaged path; only the fourth constructor argument
  // makes it drawable. The rows without it need an http(s) address, so a script address and an
  // empty text both give undefined.
  it.each([
    [
      'a packaged tab the app built',
      new FoodMenu(0, '全部', 'assets/images/food/all_food.png', true),
      'assets/images/food/all_food.png',
    ],
    [
      'a server row with an https address',
      new FoodMenu(1, '面食', 'https://cdn.example/a.png'),
      'https://cdn.example/a.png',
    ],
    [
      'a server row with a packaged path',
      new FoodMenu(1, '面食', 'assets/images/food/all_food.png'),
      undefined,
    ],
    ['a server row with a script address', new FoodMenu(1, '面食', 'javascript:alert(1)'), undefined],
    ['"更多" without a picture', new FoodMenu(33, '美食', ''), undefined],
  ])('draws for %s the picture %s', (_, menu, picture) => {
    expect(menu.picture).toBe(picture);
  });

  it('defaults every key of a suggestion, and reads hot dishes strictly', () => {
    expect(FoodSearchRelatModel.fromJson({})).toMatchObject({
      type: 1,
      content: '',
      shopId: 0,
      title: '',
      label: '',
    });
    // With type 2 the label comes from the content, even though a title is present.
    expect(FoodSearchRelatModel.fromJson({ type: 2, content: '葱油拌面', title: 'x' }).label).toBe(
      '葱油拌面',
    );
    const hot = {
      id: 1,
      shop_id: 1301,
      product_id: 'd-1',
      title: '葱油拌面',
      photo: '',
      intro: '',
      number: 5,
    };
    expect(HotSearch.fromJson(hot).number).toBe(5);
    expect(() => HotSearch.fromJson({ ...hot, number: '5' })).toThrow(JsonReadError);
  });
});
