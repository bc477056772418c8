/*
 * Pins how a booking link reply is read and written back: defaults for missing keys, key order,
 * and the key named when a value has the wrong kind.
 */
import { FlightLinkModel } from './flight_link_model';

describe('FlightLinkModel', () => {
  it('fills defaults and writes its six keys in order', () => {
    const link = FlightLinkModel.fromJson({ url: 'https://book.example', params: null });
    expect(link.toJson()).toEqual({
      gate_id: 0,
      click_id: 0,
      str_click_id: '',
      url: 'https://book.example',
      method: '',
      params: {},
    });
    // `toEqual` ignores key order, so the order needs its own check on the key list.
    expect(Object.keys(link.toJson())).toEqual([
      'gate_id',
      'click_id',
      'str_click_id',
      'url',
      'method',
      'params',
    ]);
  });

  it.each([
    ['a decimal gate id', { gate_id: 1.5 }, 'gate_id'],
    ['a text click id', { click_id: '7' }, 'click_id'],
    ['a number link', { url: 1 }, 'url'],
    ['params as a list', { params: [] }, 'params'],
  ])('fails on %s', (_name, json, path) => {
    expect(() => FlightLinkModel.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });
});
