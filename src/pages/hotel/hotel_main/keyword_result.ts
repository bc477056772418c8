import { isJsonObject } from '../../../model/json_read';
import type { HotelMainState } from './hotel_main_state';

/** A suggestion "/hotelSearch" closes with: type 1 is a hotel, any other type a place. */
export interface HotelSuggestion {
  readonly type: number;
  readonly name: string;
  readonly city: string;
}

export function isHotelSuggestion(value: unknown): value is HotelSuggestion {
  return (
    isJsonObject(value) &&
    typeof value.type === 'number' &&
    typeof value.name === 'string' &&
    typeof value.city === 'string'
  );
}

/**
 * Applies what the keyword search closed with: a text becomes the keyword; a suggestion's name becomes the
 * keyword and, for a hotel, its city the city. Answers whether anything was applied.
 */
export function applyKeywordResult(state: HotelMainState, result: unknown): boolean {
  if (typeof result === 'string') {
    state.setKeyword(result);
    return true;
  }
  if (!isHotelSuggestion(result)) return false;
  if (result.type === 1) state.setCity(result.city);
  state.setKeyword(result.name);
  return true;
}
