import type { AttractionDetailModel } from './attraction_detail_model';

/** What "/attractionSearchMap" is opened with: the field's first text and the attraction of the map. */
export interface AttractionSearchMapArguments {
  search: string;
  model?: AttractionDetailModel;
}
