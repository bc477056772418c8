import type { ListDataType } from '../../enum/list_data_type';
import type { HotelRecommenModel } from './hotel_recommen_model';

/** One row of the sectioned hotel list: a hotel of a section, or a marker row without one. */
export class HotelListModel {
  constructor(
    readonly type: ListDataType,
    readonly hotel?: HotelRecommenModel,
  ) {}
}
