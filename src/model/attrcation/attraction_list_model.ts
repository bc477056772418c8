import type { ListDataType } from '../../enum/list_data_type';
import type { AttractionModel } from './attraction_model';

/** One row of the sectioned attraction list: an attraction of a section, or a marker row without one. */
export class AttractionListModel {
  constructor(
    readonly type: ListDataType,
    readonly model?: AttractionModel,
  ) {}
}
