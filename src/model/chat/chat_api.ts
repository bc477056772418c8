import { apiPost, dataObject, type ApiResult } from '../../net/api_request';
import { JsonReader, integer } from '../json_read';

/** The id a share code stands for (a hotel's or an attraction's). */
export function sharedItemId(code: string): Promise<ApiResult<number>> {
  return apiPost(
    '/v1/chat/history/share',
    dataObject((json) => new JsonReader(json).required('id', integer)),
    { data: { code } },
  );
}
