import type { HotelSuggestion } from '../../../model/hotel/hotel_route_arguments';
import type { HotelMainState } from './hotel_main_state';

/**
 * Applies what the keyword search closed with: a text becomes the keyword; a suggestion's name becomes the
 * keyword and, for a hotel, its city the city. Answers whether anything was applied.
 */
export function applyKeywordResult(
  state: HotelMainState,
  result: string | HotelSuggestion | undefined,
): boolean {
  if (result === undefined) return false;
  if (typeof result === 'string') {
    state.setKeyword(result);
    return true;
  }
  if (result.type === 1) state.setCity(result.city);
  state.setKeyword(result.name);
  return true;
}
