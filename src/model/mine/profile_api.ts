import { apiPost, dataObject, noData, readEnvelope, type ApiResult } from '../../net/api_request';
import { HttpUtil } from '../../net/http_util';
import { listUnder } from '../hotel/list_under';
import { JsonReader, isJsonObject, objectOf, text } from '../json_read';
import { ChatSoundModel } from './chat_sound_model';

/** The country code the phone change sends; the page offers no other. */
const PHONE_CODE = '86';
const UPLOAD_PATH = '/v1/user/upload';

/** Changes the account's avatar address or name. */
export function editUserInfo(change: { image: string } | { name: string }): Promise<ApiResult<undefined>> {
  return apiPost('/v1/user/info/edit', noData, { data: change });
}

/** Uploads a picture as "avatar.jpg" under the loading overlay; answers the address it is stored at. */
export async function uploadAvatar(picture: Blob): Promise<ApiResult<string>> {
  const reply = await HttpUtil.instance.uploadFile({ path: 'avatar.jpg', content: picture }, UPLOAD_PATH, {
    showLoading: true,
  });
  return readEnvelope(
    reply,
    dataObject((json) => new JsonReader(json).required('images', text)),
    UPLOAD_PATH,
  );
}

/** Proves the account's current number with its code. */
export function checkPhoneCode(phone: string, code: string): Promise<ApiResult<undefined>> {
  return apiPost('/v1/user/code/check', noData, { data: { phone_code: PHONE_CODE, phone, code } });
}

/** Binds the account to a new number with that number's code, under the loading overlay. */
export function changePhone(phone: string, code: string): Promise<ApiResult<undefined>> {
  return apiPost('/v1/user/mobile/change', noData, {
    data: { phone_code: PHONE_CODE, phone, code },
    showLoading: true,
  });
}

/** Deletes the signed-in account. */
export function deleteAccount(): Promise<ApiResult<undefined>> {
  return apiPost('/v1/user/del', noData);
}

/** The voices on offer, in the server's order; none when the reply has no list. */
export function soundList(): Promise<ApiResult<ChatSoundModel[]>> {
  return apiPost('/v1/user/sound/lists', (data) =>
    isJsonObject(data) ? (listUnder(data, 'lists', objectOf(ChatSoundModel.fromJson)) ?? []) : [],
  );
}

/** Chooses the voice the assistant speaks in. */
export function setSound(id: number): Promise<ApiResult<undefined>> {
  return apiPost('/v1/user/sound/set', noData, { data: { id } });
}
