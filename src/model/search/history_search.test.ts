/*
 * Checks that both search-history records survive reading and writing unchanged, and that a
 * missing or mistyped key throws JsonReadError. Coordinates must arrive as texts and stay texts.
 */
import { JsonReadError } from '../json_read';
import { HistoryMapSearch } from './history_map_search';
import { HistorySearch } from './history_search';

describe('search history records', () => {
  it('HistorySearch reads and writes the same object', () => {
    const json = { id: 3, content: '外滩酒店' };
    expect(HistorySearch.fromJson(json).toJson()).toEqual(json);
  });

  it('HistoryMapSearch keeps the coordinates as texts both ways', () => {
    const json = { id: 8, content: '人民广场', lat: '31.2304', lng: '121.4737' };
    const record = HistoryMapSearch.fromJson(json);
    expect(record.lat).toBe('31.2304');
    expect(record.toJson()).toEqual(json);
  });

  // Each case wraps its reading in a function, so the error is thrown inside the assertion and not
  // while this table is being built.
  it.each([
    ['HistorySearch without content', () => HistorySearch.fromJson({ id: 3 })],
    ['HistorySearch with a text id', () => HistorySearch.fromJson({ id: '3', content: 'a' })],
    [
      'HistoryMapSearch with a number under lat',
      () => HistoryMapSearch.fromJson({ id: 1, content: 'a', lat: 31.2, lng: '121.4' }),
    ],
    ['HistoryMapSearch without lng', () => HistoryMapSearch.fromJson({ id: 1, content: 'a', lat: '31.2' })],
  ])('fails to read %s', (_, read) => {
    expect(read).toThrow(JsonReadError);
  });
});
