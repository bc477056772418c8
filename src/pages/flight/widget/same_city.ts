import type { CityModel } from '../../../model/city/city_model';
import { ToastUtil } from '../../../utils/toast_util';

/** True, with the toast, when the picked city is the other side's. */
export function refuseSameCity(picked: CityModel | undefined, other: CityModel | undefined): boolean {
  if (!picked || !other || picked.cityCode !== other.cityCode) return false;
  ToastUtil.show('暂不支持同城航班');
  return true;
}
