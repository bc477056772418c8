import throttle from 'lodash-es/throttle';

/** The period of search-as-you-type. */
const SEARCH_THROTTLE_MS = 500;

/**
 * Throttles a search-as-you-type: the first change of a period searches at once, and the last change of
 * the period searches when the period ends, so the results always belong to the text in the field.
 * `cancel()` drops a search still waiting.
 */
export function searchThrottle(search: () => void, ms = SEARCH_THROTTLE_MS) {
  return throttle(search, ms, { leading: true, trailing: true });
}
