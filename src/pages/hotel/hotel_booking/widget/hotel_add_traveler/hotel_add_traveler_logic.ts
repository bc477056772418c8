import { debugLog } from '../../../../../common/debug_log';
import { TextEditingController } from '../../../../../common/text_editing_controller';
import { Logic } from '../../../../../framework/logic';
import { nav } from '../../../../../framework/navigator';
import { HotelCountryModel } from '../../../../../model/hotel/hotel_country_model';
import { HotelTravelerUserModel } from '../../../../../model/hotel/hotel_traveler_user_model';
import { isJsonObject } from '../../../../../model/json_read';
import { HttpUtil } from '../../../../../net/http_util';
import { ToastUtil } from '../../../../../utils/toast_util';
import { HotelAddTravelerState } from './hotel_add_traveler_state';

/** What "/hotelAddTraveler" is opened with. */
export interface HotelAddTravelerArgs {
  isEdit: boolean;
  countryModel: HotelCountryModel | null;
  userModel: HotelTravelerUserModel | null;
}

/** "/hotelAddTraveler": adds or edits a saved traveller on the server; true after a save. */
export class HotelAddTravelerLogic extends Logic {
  readonly state = new HotelAddTravelerState();
  /** "姓", sent as "first_name". */
  readonly firstNameController = new TextEditingController();
  /** "名", sent as "last_name". */
  readonly lastNameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly emailController = new TextEditingController();
  /** The edited traveller's id; undefined when adding. */
  travelerId: number | undefined;

  override onReady(): void {
    const args = this.args;
    if (!isJsonObject(args) || typeof args.isEdit !== 'boolean') {
      debugLog('异常', '出行人页参数错误');
      return;
    }
    const country = args.countryModel instanceof HotelCountryModel ? args.countryModel : undefined;
    const user = args.userModel instanceof HotelTravelerUserModel ? args.userModel : undefined;
    this.state.setCountry(country);
    this.state.setUserModel(user);
    this.firstNameController.setText(user?.firstName ?? '');
    this.lastNameController.setText(user?.lastName ?? '');
    this.phoneController.setText(user?.mobile ?? '');
    this.emailController.setText(user?.email ?? '');
    this.travelerId = user?.id;
  }

  async onCountry(): Promise<void> {
    const picked = await nav.toNamed('/hotelCountrySelect');
    if (!this.closed && picked instanceof HotelCountryModel) this.state.setCountry(picked);
  }

  /** "保存": trimmed texts, checked in order; the first failing check shows its toast. */
  async saveData(): Promise<void> {
    const firstName = this.firstNameController.text.trim();
    const lastName = this.lastNameController.text.trim();
    const mobile = this.phoneController.text.trim();
    const email = this.emailController.text.trim();
    const failed =
      firstName === '' || lastName === ''
        ? '请填写姓名'
        : mobile === ''
          ? '请填写手机号码'
          : email === ''
            ? '请填写邮箱'
            : undefined;
    if (failed) {
      ToastUtil.show(failed);
      return;
    }
    await this.addTravelerData({ firstName, lastName, mobile, email });
  }

  async addTravelerData(texts: { firstName: string; lastName: string; mobile: string; email: string }) {
    const { country } = this.state;
    const reply = await HttpUtil.instance.post('/v1/hotel/travel/ediTravel', {
      data: {
        id: this.travelerId ?? null,
        first_name: texts.firstName,
        last_name: texts.lastName,
        country: country?.country ?? '',
        mobile: texts.mobile,
        email: texts.email,
        country_name: country?.countryName ?? '',
      },
      showLoading: true,
    });
    if (this.closed) return;
    if (reply.code === 200) {
      const route = nav.routeById(this.routeId);
      if (route) nav.close(route, true);
    } else if (reply.message) ToastUtil.show(reply.message);
  }
}
