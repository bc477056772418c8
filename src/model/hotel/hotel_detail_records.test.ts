/*
 * Checks how the hotel records read JSON: which keys may be missing, which values are refused, and
 * what is written back. The detail tests start from a complete reply built by the test kit and
 * replace one part, so a changed result comes from that part alone. The smaller records are read
 * from literals written in each test. Reading is strict about types throughout, so the refusal
 * cases matter as much as the successful ones.
 */
import { HotelBookModel, Booker } from './hotel_book_model';
import { HotelCommentModel, SingleScore } from './hotel_comment_model';
import { HotelCountryModel } from './hotel_country_model';
import { HotelDatePrice } from './hotel_date_price';
import { HotelDetailModel } from './hotel_detail_model';
import { detailJson, infoJson, otherJson, reviewJson } from './hotel_detail_test_kit';
import { GuestType, HotelCommentFilterData, ReviewedDate } from './hotel_recommen_filter_model';
import { HotelTravelerUserModel } from './hotel_traveler_user_model';

// Every case enters through the outermost `fromJson`, so the nested readers are covered along with
// it.
describe('HotelDetailModel.fromJson', () => {
  it('reads a full reply, keeping the order of the surroundings groups', () => {
    const other = otherJson();
    const read = HotelDetailModel.fromJson(detailJson({ other }));
    expect(read.info).toMatchObject({ hid: 3101, nameEn: 'Siam Kempinski Hotel Bangkok', isCollect: 0 });
    expect([...read.other.surroundings.traffic.keys()]).toEqual(['地铁']);
    expect(read.other.regulation.payType).toEqual(['支付宝', '银联']);
    expect(read.comments[0].score).toBe(5);
  });

  it.each([
    ['"name_en" and "is_cn" absent', { info: infoJson({ name_en: undefined, is_cn: undefined }) }],
    ['no "single_score" or "comments"', { single_score: null, comments: undefined }],
  ])('takes the defaults with %s', (_case, overrides) => {
    // An override of undefined leaves the key in the object with no value, and the reader treats
    // that, like null, as absent.
    const read = HotelDetailModel.fromJson(detailJson(overrides));
    // The two rows of the table check different fields, and the presence of an "info" override
    // tells which row is running.
    if ('info' in overrides) expect(read.info).toMatchObject({ nameEn: '', isCn: false });
    else expect([read.singleScore, read.comments]).toEqual([[], []]);
  });

  // An array is not accepted as an object of groups, so "cate" gives an empty map instead of an
  // error. Spreading the base surroundings keeps "traffic" as sent, which shows that the fallback
  // stays within one key.
  it('reads a "cate" that is a list as no groups and the other two as sent', () => {
    const base = otherJson();
    const surroundings = { ...(base.surroundings as object), cate: [{ name: 'x', distance: '1米' }] };
    const read = HotelDetailModel.fromJson(detailJson({ other: { ...base, surroundings } }));
    expect(read.other.surroundings.cate.size).toBe(0);
    expect(read.other.surroundings.traffic.get('地铁')?.[0]).toMatchObject({ distance: '200米' });
  });

  // `payType` is read as optional, without a default list, so undefined stays distinct from a list
  // that was sent empty.
  it('gives no payment list when "pay_type" is absent', () => {
    const base = otherJson();
    const regulation = { ...(base.regulation as object), pay_type: undefined };
    expect(
      HotelDetailModel.fromJson(detailJson({ other: { ...base, regulation } })).other.regulation.payType,
    ).toBe(undefined);
  });

  // Each row breaks one thing in an otherwise valid reply. The surroundings row leaves out "cate"
  // and "scenic_spots", but these read as empty maps, so the throw comes from the text standing
  // where the list of places belongs.
  it.each([
    ['no "other"', { other: undefined }],
    ['no "info"', { info: null }],
    ['a price as a decimal', { info: infoJson({ price: 10.5 }) }],
    [
      'a surroundings group that is no list',
      { other: otherJson({ surroundings: { traffic: { 地铁: 'x' } } }) },
    ],
    ['a review without "num_nights"', { comments: [reviewJson({ num_nights: undefined })] }],
    ['a facility without its icon', { info: infoJson({ facilities: [{ name: '泳池' }] }) }],
  ])('refuses a reply with %s', (_case, overrides) => {
    expect(() => HotelDetailModel.fromJson(detailJson(overrides))).toThrow();
  });
});

describe('review and filter records', () => {
  // The fixture has a null "avatar_url" and no image keys at all, so both ways of being empty are
  // covered.
  it('reads a review with a null avatar and no pictures, and writes its sixteen keys back in order', () => {
    const review = HotelCommentModel.fromJson(reviewJson());
    expect(review).toMatchObject({ avatarUrl: '', imagesMin: [], imagesMax: [], score: 5 });
    // Array equality is sensitive to order, so moving a key in `toJson` fails here even when all
    // values are right.
    expect(Object.keys(review.toJson())).toEqual([
      ...[
        'user_name',
        'avatar_url',
        'country_name',
        'score',
        'title',
        'images_min',
        'images_max',
        'positive',
      ],
      ...['negative', 'guest_type', 'room_type_name', 'num_nights', 'checkin_date', 'checkout_date'],
      ...['comment_at', 'country_image'],
    ]);
    expect(SingleScore.fromJson({ name: '卫生', value: 4 }).value).toBe(4);
  });

  it('reads an empty filter reply as three empty lists and chips by their "check"', () => {
    expect(HotelCommentFilterData.fromJson({})).toMatchObject({ lists: [], guestType: [], reviewedDate: [] });
    const chips = HotelCommentFilterData.fromJson({
      lists: [{ content: '干净' }, { content: '安静', check: true }],
    });
    // The first chip has no "check" and takes false; the second keeps the true it was sent.
    expect(chips.lists.map((chip) => chip.check)).toEqual([false, true]);
  });

  // Guest types are identified by text and review periods by an integer, and neither reader
  // converts: '2' passes for a guest type where 2 throws, and the reverse holds for a period.
  it.each([
    [() => GuestType.fromJson({ id: '2', name: '家庭' }), true],
    [() => GuestType.fromJson({ id: 2, name: '家庭' }), false],
    [() => ReviewedDate.fromJson({ id: 3, name: '近三个月' }), true],
    [() => ReviewedDate.fromJson({ id: '3', name: '近三个月' }), false],
  ])('reads filter ids of their own kind only (%#)', (read, reads) => {
    // `read` is handed over uncalled in the refusing case, because `toThrow` has to make the call
    // itself to catch the error.
    if (reads) expect(read().selected).toBe(false);
    else expect(read).toThrow();
  });
});

describe('day prices and booking records', () => {
  it('needs "minLengthOfStay" on a day price', () => {
    expect(
      HotelDatePrice.fromJson({ checkin: '2025-06-01', avgPriceFormatted: '¥688', minLengthOfStay: 1 }),
    ).toEqual(expect.objectContaining({ checkin: '2025-06-01' }));
    expect(() => HotelDatePrice.fromJson({ checkin: '2025-06-01', avgPriceFormatted: '¥688' })).toThrow();
  });

  // Both people records write the same seven keys, so one expected object serves the two: 0 for
  // the id and empty text elsewhere.
  it('reads empty people and countries as defaults', () => {
    for (const read of [Booker.fromJson({}), HotelTravelerUserModel.fromJson({})])
      expect(read.toJson()).toEqual({
        id: 0,
        first_name: '',
        last_name: '',
        country: '',
        mobile: '',
        email: '',
        country_name: '',
      });
    expect(HotelCountryModel.fromJson({})).toEqual(new HotelCountryModel('', '', ''));
  });

  // Unlike the price of the hotel detail, this one may have decimals: 300.5 stays 300.5, with no
  // rounding, and a missing price becomes 0. No row sends a booker, yet `booker` is still an
  // object with empty names.
  it.each([
    [{ currency: '¥', price: 300 }, 300],
    [{ currency: '¥', price: 300.5 }, 300.5],
    [{ currency: '¥' }, 0],
  ])('keeps the price as it arrives (%j)', (json, price) => {
    const read = HotelBookModel.fromJson(json);
    expect(read.price).toBe(price);
    expect(read.booker.firstName).toBe('');
  });

  // The second object has its "currency", so the throw is due to "rid" arriving as text: an
  // optional key must still have the right type when it is present.
  it('refuses base information without "currency" or with a mistyped key', () => {
    expect(() => HotelBookModel.fromJson({ price: 300 })).toThrow();
    expect(() => HotelBookModel.fromJson({ currency: '¥', rid: '1' })).toThrow();
  });

  // Taking the last two keys pins their position without repeating the whole list, and the booker
  // must come back equal to what was read.
  it('writes the booker back under "booker", after "currency"', () => {
    const booker = {
      id: 9,
      first_name: '张',
      last_name: '三',
      country: '86',
      mobile: '138',
      email: 'a@b.c',
      country_name: '中国',
    };
    const json = HotelBookModel.fromJson({ currency: '¥', booker }).toJson();
    expect(Object.keys(json).slice(-2)).toEqual(['currency', 'booker']);
    expect(json.booker).toEqual(booker);
  });
});
