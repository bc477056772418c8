/*
 * Checks how lenient and how strict the reading of a flight offer is. Missing and null keys must
 * give defaults, a wrong kind must throw an error whose `path` leads to the value, and booking
 * info must be written without its link. The cases go through `FlightModel.fromJson`, so the
 * nested models are covered with it.
 */
import { FlightModel } from './flight_model';

describe('FlightModel.fromJson', () => {
  it('reads an empty object with defaults', () => {
    expect(FlightModel.fromJson({})).toMatchObject({
      originAirportName: '',
      arrivelHm: '',
      price: 0,
      totalDurationMinutes: 0,
      bookingInfo: undefined,
      segments: [],
      details: [],
      airlines: [],
      priceTags: [],
      checked: false,
    });
  });

  // The tag 12 becomes '12' because tags are read by their text form, unlike plain text keys,
  // where a number throws. The last row has no trailing space in its key, so the reader does not
  // look at it and the number 3 does no harm.
  it.each([
    ['null booking info', { booking_info: null }, { bookingInfo: undefined }],
    ['a null duration', { total_duration_minutes: null }, { totalDurationMinutes: 0 }],
    ['an integer price', { price: 1234 }, { price: 1234 }],
    ['a decimal price', { price: 1234.5 }, { price: 1234.5 }],
    ['price tags of mixed kinds', { price_tags: ['特价', 12] }, { priceTags: ['特价', '12'] }],
    ['"departure_week" without the space', { departure_week: 3 }, { departureHm: '' }],
  ])('reads %s', (_name, json, expected) => {
    expect(FlightModel.fromJson(json)).toMatchObject(expected);
  });

  it('reads the parts with their defaults', () => {
    const offer = FlightModel.fromJson({
      booking_info: {},
      segments: [{ departure_city: '首尔', layover_minutes: 95 }, {}],
      airlines: [{ name: '大韩航空' }],
      details: [{ flight_number: 'KE1' }],
    });
    expect(offer.bookingInfo).toMatchObject({
      searchUUID: '',
      gateID: '',
      gateName: '',
      termsURLCode: '',
      url: '',
    });
    expect(offer.segments.map((s) => [s.departureCity, s.layoverMinutes])).toEqual([
      ['首尔', 95],
      ['', 0],
    ]);
    expect(offer.airlines[0]).toMatchObject({ code: '', name: '大韩航空', logoUrl: '' });
    expect(offer.details[0]).toMatchObject({ flightNumber: 'KE1', durationMinutes: 0, arrivalHm: '' });
  });

  // The values of 'is_direct' and 'departure_week ' are not kept by the model, yet a wrong kind
  // under them still fails. A duration must be whole, so 90.5 fails although a price of 1234.5 is
  // accepted. Nested paths name list, index and key.
  it.each([
    ['a decimal duration', { total_duration_minutes: 90.5 }, 'total_duration_minutes'],
    ['a number under "departure_week "', { 'departure_week ': 3 }, 'departure_week '],
    ['a text price', { price: '1234' }, 'price'],
    ['a number as a text key', { currency: 1 }, 'currency'],
    ['segments as an object', { segments: {} }, 'segments'],
    ['a segment that is a text', { segments: ['x'] }, 'segments[0]'],
    ['a text layover', { segments: [{ layover_minutes: '5' }] }, 'segments[0].layover_minutes'],
    ['a booking info list', { booking_info: [] }, 'booking_info'],
    ['a number "Url"', { booking_info: { Url: 1 } }, 'booking_info.Url'],
    ['a text "is_direct"', { is_direct: 'true' }, 'is_direct'],
  ])('fails on %s', (_name, json, path) => {
    expect(() => FlightModel.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });

  it('writes booking info without "Url"', () => {
    const info = FlightModel.fromJson({ booking_info: { SearchUUID: 's', Url: 'https://book' } }).bookingInfo;
    expect(info?.toJson()).toEqual({ SearchUUID: 's', GateID: '', GateName: '', TermsURLCode: '' });
  });
});
