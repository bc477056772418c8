/*
 * Checks the readers of attraction details, reviews, tour stops, tickets, price types and calendar
 * days against JSON built by the test kit. Passing cases pin the renamed fields and the defaults.
 * Failing cases take a valid object, break one key and compare the `path` on the thrown error,
 * which spells out the nesting down to the list index. A change to a wire key or to its strictness
 * therefore shows up here.
 */
import { AttractionCommentModel, ClassificationRateModel } from './attraction_comment_model';
import { AttractionDetailModel, AttractionItinerary, Coordinates } from './attraction_detail_model';
import {
  AttractionCalendarModel,
  AttractionTicketModel,
  LanguageModel,
  TicketPriceModel,
} from './attraction_ticket_model';
import {
  commentJson,
  dayJson,
  detailJson,
  itineraryJson,
  policyJson,
  priceJson,
  ticketJson,
  tierJson,
} from './attraction_test_kit';

/**
 * Deletes from a shallow copy, so the caller's object keeps the key; nested objects are still
 * shared with it. Calls can be nested to drop several keys.
 */
const without = (json: Record<string, unknown>, key: string) => {
  const copy = { ...json };
  delete copy[key];
  return copy;
};

describe('attraction detail records', () => {
  it('reads a detail with its nested records and defaults', () => {
    // Only "is_collect" has a visible fallback, 0; "high_lights" and "tags" are read but not
    // stored, so for them the test merely proves that absence is accepted.
    const detail = AttractionDetailModel.fromJson(
      without(without(without(detailJson(), 'is_collect'), 'high_lights'), 'tags'),
    );
    expect(detail).toMatchObject({ id: 6101, attractionId: 'A6101', isCollect: 0, currency: '¥' });
    expect(detail.coordinates).toEqual({ lat: 13.75, lng: 100.4913 });
    expect(detail.comments[0]).toMatchObject({ userName: '陈先生', imagesMin: [], imagesMax: [] });
    expect(detail.classificationRate[0]).toMatchObject({ average: 4.7, categoryName: '景色' });
    expect(detail.itineraries[0]).toMatchObject({ name: '玉佛寺', admissionIncluded: 1, attribute: 1 });
  });

  it.each(['itineraries', 'comments', 'classification_rate', 'images', 'guide_language'])(
    'gives an empty list without "%s"',
    (key) => {
      // The cast goes through `unknown` because the field is looked up by a name known only at run
      // time.
      const detail = AttractionDetailModel.fromJson(without(detailJson(), key)) as unknown as Record<
        string,
        unknown
      >;
      // Translates a wire key to its field name where the two differ: "guide_language" becomes
      // `guideLanguage`, while "images" is not in the map and falls through to itself.
      const field =
        { classification_rate: 'classificationRate', guide_language: 'guideLanguage' }[key] ?? key;
      expect(detail[field]).toEqual([]);
    },
  );

  // "Present, not kept" marks keys the constructor reads only to check them. They have no field on
  // the model, so dropping such a read would go unnoticed without these rows.
  it.each([
    ['"min_price" is missing (present, not kept)', without(detailJson(), 'min_price'), 'min_price'],
    ['"ticket_booking_info" is missing', without(detailJson(), 'ticket_booking_info'), 'ticket_booking_info'],
    ['"id" is a text', detailJson({ id: '6101' }), 'id'],
    ['"coordinates" is missing', without(detailJson(), 'coordinates'), 'coordinates'],
    ['"high_lights" is a text', detailJson({ high_lights: 'a' }), 'high_lights'],
    [
      'a comment lacks "publish_date"',
      detailJson({ comments: [without(commentJson(), 'publish_date')] }),
      'comments[0].publish_date',
    ],
    [
      'a sub-score has a text average',
      detailJson({ classification_rate: [{ average: '4', categoryName: 'a' }] }),
      'classification_rate[0].average',
    ],
    [
      'a stop lacks "has_shuttle"',
      detailJson({ itineraries: [without(itineraryJson(), 'has_shuttle')] }),
      'itineraries[0].has_shuttle',
    ],
    [
      'a stop has a number "lat"',
      detailJson({ itineraries: [itineraryJson({ lat: 13.7 })] }),
      'itineraries[0].lat',
    ],
  ])('fails when %s', (_name, json, path) => {
    // Matches on `path` alone, leaving the wording of the error free to change.
    expect(() => AttractionDetailModel.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });

  // Text "31.2" and number 121.5 both end up as numbers. The other rows reach 0 by different ways:
  // null and a missing key return early, while "north" and the empty text fail to parse and take
  // the fallback.
  it.each([
    [{ lat: '31.2', lng: 121.5 }, 31.2, 121.5],
    [{ lat: 'north' }, 0, 0],
    [{ lat: null, lng: '' }, 0, 0],
  ])('reads the point %j', (json, lat, lng) => {
    expect(Coordinates.fromJson(json)).toEqual({ lat, lng });
  });

  it('keeps an itinerary stop of another attribute as a place passed on the way', () => {
    expect(
      AttractionItinerary.fromJson(itineraryJson({ attribute: 2, admission_included: 0 })),
    ).toMatchObject({
      attribute: 2,
      admissionIncluded: 0,
    });
  });

  it('reads a review with its pictures and a sub-score', () => {
    const review = AttractionCommentModel.fromJson(commentJson({ images_min: ['a'], images_max: ['A'] }));
    expect(review).toMatchObject({ score: 4.5, publishDate: 1735689600, imagesMin: ['a'], imagesMax: ['A'] });
    // "average" is valid here, so reading gets past it and stops at the missing "categoryName".
    expect(() => ClassificationRateModel.fromJson({ average: 4 })).toThrow(
      expect.objectContaining({ path: 'categoryName' }),
    );
  });
});

describe('ticket records', () => {
  it('reads a ticket; the fee policy stays absent without "cancellationPolicy"', () => {
    const ticket = AttractionTicketModel.fromJson(ticketJson());
    expect(ticket).toMatchObject({ ticketTypeId: 'T1', expanded: false, totalPrice: 0 });
    expect(ticket.cancellationPolicy).toBeUndefined();
    expect(ticket.freeCancellationPolicy).toMatchObject({ hasFreeCancellation: true });
    // Reduces each price type to its type, its starting count and its number of tiers, which also
    // pins the order of the types.
    expect(ticket.ticketPrices.map((p) => [p.type, p.count, p.prices.length])).toEqual([
      ['adult', 0, 2],
      ['children', 0, 1],
    ]);
    // The same ticket with a fee policy added, showing that the key is read when present and not
    // merely ignored.
    const fee = AttractionTicketModel.fromJson(ticketJson({ cancellationPolicy: policyJson(true) }));
    expect(fee.cancellationPolicy).toMatchObject({ hasFreeCancellation: true });
  });

  it('defaults a ticket without languages or price types', () => {
    const ticket = AttractionTicketModel.fromJson(
      without(without(ticketJson(), 'languageOptions'), 'ticket_prices'),
    );
    expect([ticket.languageOptions, ticket.ticketPrices]).toEqual([[], []]);
  });

  // Each row holds a function instead of JSON because the rows exercise different models. It also
  // delays the read until the assertion runs; a direct call would throw while the table is being
  // built.
  it.each([
    [
      '"freeCancellationPolicy" is missing',
      () => AttractionTicketModel.fromJson(without(ticketJson(), 'freeCancellationPolicy')),
      'freeCancellationPolicy',
    ],
    [
      'a policy lacks "isStillRefundable" (present, not kept)',
      () =>
        AttractionTicketModel.fromJson(
          ticketJson({ freeCancellationPolicy: without(policyJson(true), 'isStillRefundable') }),
        ),
      'freeCancellationPolicy.isStillRefundable',
    ],
    [
      '"attraction_id" is missing (present, not kept)',
      () => AttractionTicketModel.fromJson(without(ticketJson(), 'attraction_id')),
      'attraction_id',
    ],
    [
      'a price type lacks "constraint"',
      () => TicketPriceModel.fromJson(without(priceJson(), 'constraint')),
      'constraint',
    ],
    ['"total" is a decimal', () => TicketPriceModel.fromJson(priceJson({ total: 1.5 })), 'total'],
    ['"same_price" is a number', () => TicketPriceModel.fromJson(priceJson({ same_price: 1 })), 'same_price'],
    [
      'a tier lacks "offerItemId"',
      () => TicketPriceModel.fromJson(priceJson({ prices: [without(tierJson('a', 1), 'offerItemId')] })),
      'prices[0].offerItemId',
    ],
    [
      'a tier has a text "num"',
      () => TicketPriceModel.fromJson(priceJson({ prices: [{ ...tierJson('a', 1), num: '1' }] })),
      'prices[0].num',
    ],
    ['a language lacks "language"', () => LanguageModel.fromJson({ type: 'g', label: '中文' }), 'language'],
    [
      'a day has a number slot',
      () => AttractionCalendarModel.fromJson(dayJson('2030-01-07', true, [9] as never)),
      'start_time[0]',
    ],
  ])('fails when %s', (_name, read, path) => {
    // `read` is passed uncalled, so `expect` can catch what it throws.
    expect(read).toThrow(expect.objectContaining({ path }));
  });

  it('defaults every key of a day', () => {
    // `toEqual` ignores the class of the object, so a plain literal can stand for the whole day;
    // an extra field with a defined value would still fail.
    expect(AttractionCalendarModel.fromJson({})).toEqual({ startDate: '', status: false, startTime: [] });
  });
});
