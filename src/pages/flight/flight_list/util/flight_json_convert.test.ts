/*
 * Checks how offers and airlines are read from JSON, and that a list converted on a worker matches
 * one converted in-thread. The worker is imitated by replyTo followed by structuredClone, so no
 * real worker is started for the comparison. Failures are checked by the path of the bad value.
 */
import { isObservableProp } from 'mobx';
import { replyTo } from '../../../../common/worker_runner';
import { AirlineModel } from '../../../../model/flight/airline_model';
import { FlightBookingInfo } from '../../../../model/flight/flight_booking_info';
import { FlightModel } from '../../../../model/flight/flight_model';
import { formatFlight, reviveFlights } from './flight_json_convert';
import { flightJsonRunner } from './flight_json_runner';

/**
 * The number among the price tags is deliberate input: the cases below expect this offer to read
 * without failing.
 */
const OFFER = {
  departure_hm: '08:05',
  price: 1065.5,
  total_duration_minutes: 280,
  booking_info: { SearchUUID: 's1', Url: 'https://example.test/book' },
  segments: [{ departure_city: '广州', layover_minutes: 95 }],
  details: [{ flight_number: 'MU541' }, { flight_number: 'CZ361' }],
  airlines: [{ code: 'MU', name: '东方航空', logo_url: 'https://example.test/mu.svg' }],
  price_tags: ['特价', 12],
};

describe('formatFlight', () => {
  // A number is the expected length, a text the path of the expected failure. An empty object
  // counts as an offer, while 1.5 minutes or a price given as text fails the whole list.
  it.each<[string, unknown, number | string]>([
    ['an empty list', [], 0],
    ['offers in order', [OFFER, {}, { departure_hm: '21:40' }], 3],
    ['a text element', ['x'], '[0]'],
    ['one bad offer among good ones', [OFFER, { price: '9' }], '[1].price'],
    ['a bad key deep inside', [{ details: [{ duration_minutes: 1.5 }] }], '[0].details[0].duration_minutes'],
  ])('%s', (_name, list, expected) => {
    if (typeof expected === 'number') expect(formatFlight(list)).toHaveLength(expected);
    else expect(() => formatFlight(list)).toThrow(expect.objectContaining({ path: expected }));
  });

  it('refuses what is no list', () => {
    expect(() => formatFlight({ list: [] })).toThrow(/expected list/);
  });

  it('gives the same records off a worker as in-thread, each with its observable choice', () => {
    const inThread = formatFlight([OFFER, {}]);
    // Structured cloning drops class prototypes, as posting a message from a worker does, which
    // leaves plain objects for reviveFlights to restore.
    const reply = structuredClone(replyTo(formatFlight, { id: 1, input: [OFFER, {}] }));
    if (!reply.ok) throw new Error(reply.message);
    const revived = reviveFlights(reply.value);
    // toEqual ignores classes, so the instance checks that follow are needed to show that the
    // prototypes are back.
    expect(revived).toEqual(inThread);
    expect(revived[0]).toBeInstanceOf(FlightModel);
    expect(revived[0].bookingInfo).toBeInstanceOf(FlightBookingInfo);
    // Calling toJson also proves that methods work again on the nested records.
    expect(revived[0].bookingInfo?.toJson()).toEqual(inThread[0].bookingInfo?.toJson());
    expect(revived[0].airlines[0].toJson()).toEqual(inThread[0].airlines[0].toJson());
    // Taken from the empty offer, so the observable flag does not depend on any key in the JSON.
    expect(isObservableProp(revived[1], 'checked')).toBe(true);
  });

  it('reports a failing list from the worker and from the in-thread runner', async () => {
    // A failure comes back as a reply with the request's id instead of being thrown.
    expect(replyTo(formatFlight, { id: 2, input: [OFFER, 'x'] })).toMatchObject({ id: 2, ok: false });
    await expect(flightJsonRunner.run([OFFER, 'x'])).rejects.toThrow(/\[1\]/);
    // The same runner still serves a good list after a rejected one.
    await expect(flightJsonRunner.run([OFFER])).resolves.toHaveLength(1);
  });
});

describe('AirlineModel.fromJson', () => {
  it('reads code and name, starts unchecked with an observable choice', () => {
    const airline = AirlineModel.fromJson({ code: 'MU', name: '东方航空', name_translations: { en: 'MU' } });
    expect(airline).toMatchObject({ code: 'MU', name: '东方航空', checked: false });
    expect(isObservableProp(airline, 'checked')).toBe(true);
    // Null translations and absent texts are accepted, the texts becoming empty.
    expect(AirlineModel.fromJson({ name_translations: null })).toMatchObject({ code: '', name: '' });
  });

  // Null translations pass above, but a text or a list in their place fails.
  it.each([
    ['a number logo', { logo_url: 1 }, 'logo_url'],
    ['translations as a text', { name_translations: 'MU' }, 'name_translations'],
    ['translations as a list', { name_translations: [] }, 'name_translations'],
    ['a number code', { code: 7 }, 'code'],
  ])('fails on %s', (_name, json, path) => {
    expect(() => AirlineModel.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });
});
