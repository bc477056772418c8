import { apiPost, dataObject, noData, type ApiResult } from '../../net/api_request';
import { OverlayOrderModel } from '../chat/overlay_order_model';
import { RunOrderModel } from '../chat/run_order_model';
import { isJsonObject, listOf, objectOf, readText } from '../json_read';
import { UserInfo } from './user_info';

/** The addresses of the privacy policy and the user agreement; empty while the server has none. */
export interface ProtocolLinks {
  privacy: string;
  user: string;
}

/** Sends an SMS code to a phone: to sign in, or to prove a number on the phone change. */
export function sendSignInCode(phone: string): Promise<ApiResult<undefined>> {
  return apiPost('/v1/user/code', noData, { data: { phone } });
}

/** Signs in with the code sent to a phone of China. */
export function signIn(phone: string, code: string): Promise<ApiResult<UserInfo>> {
  return apiPost('/v1/user/login', dataObject(UserInfo.fromJson), {
    data: { phone, code, phone_code: '86' },
    showLoading: true,
  });
}

/** Both addresses; undefined when the reply holds no object. */
export function protocolLinks(): Promise<ApiResult<ProtocolLinks | undefined>> {
  return apiPost('/v1/user/protocol', (data) =>
    isJsonObject(data) ? { privacy: readText(data, 'privacy'), user: readText(data, 'user') } : undefined,
  );
}

/** The user's running food order for the floating pill; undefined when the reply holds none. */
export function runningOrderPill(): Promise<ApiResult<OverlayOrderModel | undefined>> {
  return apiPost(
    '/v1/user/order/pop',
    (data) => {
      const info = isJsonObject(data) ? data.info : undefined;
      return isJsonObject(info) ? OverlayOrderModel.fromJson(info) : undefined;
    },
    { showToast: false },
  );
}

const readRunOrders = listOf(objectOf(RunOrderModel.fromJson));

/** The user's orders in progress; undefined when the reply holds no list. */
export function runningOrders(): Promise<ApiResult<RunOrderModel[] | undefined>> {
  return apiPost(
    '/v1/user/order/progress',
    (data) => {
      const lists = isJsonObject(data) ? data.lists : undefined;
      return Array.isArray(lists) ? readRunOrders.read(lists) : undefined;
    },
    { showToast: false },
  );
}
