import { debugLog } from '../common/debug_log';
import { RequestGeneration } from '../common/request_generation';
import { MapUtil } from './map_util';
import type { POIModel } from './poi_model';

/** The places a text suggests in a region; a failed search suggests none. */
export function suggestedPlaces(text: string, region: string, countryCode: string): Promise<POIModel[]> {
  return MapUtil.getSuggestionSearch(text, region, countryCode).then(
    (places) => places ?? [],
    (error: unknown) => {
      debugLog('地点建议失败', error);
      return [];
    },
  );
}

/** Place suggestions while typing: only the answer to the newest text is applied; a failed search applies none. */
export class PlaceSuggestionSearch {
  private readonly requests = new RequestGeneration();

  constructor(private readonly apply: (places: POIModel[]) => void) {}

  async search(text: string, region: string, countryCode: string): Promise<void> {
    const tag = this.requests.next();
    const places = await suggestedPlaces(text, region, countryCode);
    if (this.requests.isLatest(tag)) this.apply(places);
  }

  /** Empties the suggestions at once and drops every answer still on its way. */
  clear(): void {
    this.stop();
    this.apply([]);
  }

  /** Drops every answer still on its way. */
  stop(): void {
    this.requests.invalidate();
  }
}
