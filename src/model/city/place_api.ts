import { BusinessType } from '../../enum/business_type';
import { apiPost, dataObject, noData, type ApiResult } from '../../net/api_request';
import { CityManager } from './city_manager';

/** The city lists and their history clearing, per business type. */
const CITY_PATHS: Readonly<Record<number, { list: string; clear: string }>> = {
  [BusinessType.food]: { list: '/v1/wm/city/list', clear: '/v1/wm/city/choose/clear' },
  [BusinessType.restaurant]: { list: '/v1/wm/city/list', clear: '/v1/wm/city/choose/clear' },
  [BusinessType.flight]: { list: '/v1/flight/city/list', clear: '/v1/flight/city/search/clear' },
  [BusinessType.attraction]: { list: '/v1/attraction/city/list', clear: '/v1/attraction/city/history/clear' },
};

/** The cities a business type offers; undefined for a type without a city list. */
export function pickerCities(businessType: BusinessType): Promise<ApiResult<CityManager>> | undefined {
  const paths = CITY_PATHS[businessType];
  return paths && apiPost(paths.list, dataObject(CityManager.fromJson));
}

/** Clears the cities chosen before; undefined for a type without a city list. */
export function clearPickedCities(businessType: BusinessType): Promise<ApiResult<undefined>> | undefined {
  const paths = CITY_PATHS[businessType];
  return paths && apiPost(paths.clear, noData, { showLoading: true });
}

/** Adds a city to the delivery cities chosen before. */
export function addPickedCity(cityCode: string): Promise<ApiResult<undefined>> {
  return apiPost('/v1/wm/city/choose/add', noData, { data: { city_code: cityCode } });
}

/** The first page of saved addresses, as the reply's data: the caller reads it, for a reply may have none. */
export function savedAddressPage(pageSize: number): Promise<ApiResult<unknown>> {
  return apiPost('/v1/wm/addr/list', (data) => data, { data: { page: 1, page_size: pageSize } });
}
