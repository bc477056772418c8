/*
 * Holds the address form and the picked map point, and turns them into a range check followed by
 * an add or an edit. Map moves go through a throttle to a coordinate lookup, which fills the
 * address field and replaces the picked point. Saving reads the form, asks for confirmation when
 * the address is out of range, and closes the page with the saved record or hands that record to
 * an open checkout. Nearly every await is followed by a test of the closed flag, because the page
 * may be gone when the reply arrives.
 */
import type { FloatingPanelRef } from 'antd-mobile';
import { AppManager } from '../../../../common/app_manager';
import { subscribeKeyboardVisibility } from '../../../../common/keyboard_visibility';
import { searchThrottle } from '../../../../common/search_throttle';
import { TextEditingController } from '../../../../common/text_editing_controller';
import { showCommonAlertDialog } from '../../../../components/common_alert_dialog';
import { AppController } from '../../../../controller/app_controller';
import { container } from '../../../../framework/container';
import { Logic } from '../../../../framework/logic';
import { nav } from '../../../../framework/navigator';
import type { MapViewController } from '../../../../map/baidu_map_view';
import { LatLngModel } from '../../../../map/lat_lng_model';
import { MapUtil } from '../../../../map/map_util';
import { checkAddress, saveAddress } from '../../../../model/food/food_api';
import type { FoodAddressAddArguments } from '../../../../model/food/food_address_add_arguments';
import { OUT_OF_RANGE, type FoodAddressModel } from '../../../../model/food/food_address_model';
import { numberInText } from '../../../../model/json_read';
import { serverMessage } from '../../../../net/api_request';
import { FocusUtil } from '../../../../utils/focus_util';
import { ToastUtil } from '../../../../utils/toast_util';
import { FoodSettleLogic } from '../../../../components/food_settle/food_settle_logic';
import { addressBody, isComplete, splitMobile } from './address_body';
import { FoodAddressAddState } from './food_address_add_state';

const LOOK_UP_MS = 1000;
/** Panel sizes as shares of the screen height. */
export const PANEL_MIN = 0.3;
export const PANEL_HALF = 0.5;
/**
 * Used once when the view mounts; it is not among the heights the panel snaps to.
 */
export const PANEL_OPEN = 0.45;
export const PANEL_MAX = 0.9;

/**
 * Reads the window height on each call, so a resized window is taken into account.
 */
const screenShare = (share: number) => share * window.innerHeight;

/** "/foodAddressAdd": a new or edited delivery address picked on the map, checked against the merchant's range. */
export class FoodAddressAddLogic extends Logic<FoodAddressAddArguments | undefined> {
  readonly state = new FoodAddressAddState();
  readonly addrController = new TextEditingController();
  readonly houseController = new TextEditingController();
  readonly contactController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly appController = container.find(AppController);
  baiduMapController?: MapViewController;
  sheetController?: FloatingPanelRef;
  /** The picked point; starts at the session's place. */
  targetLatLng: LatLngModel;
  /**
   * The value that is sent; state.sex holds the same choice for the radio buttons, and both must
   * change together.
   */
  sex = 0;
  shopId?: number;
  /** Looks up the map's latest centre: the first move of a second at once, the last when it ends. */
  readonly throttle = searchThrottle(() => void this.lookUpCentre(), LOOK_UP_MS);
  private centre?: { lat: number; lng: number };
  private keyboardSubscription?: () => void;
  /**
   * True from the start of the range check until the save has ended, so a second tap sends
   * nothing.
   */
  private saving = false;

  constructor() {
    super();
    const session = AppManager.instance;
    this.targetLatLng = new LatLngModel({
      lat: session.lat,
      lng: session.lng,
      address: this.appController.address,
      city: this.appController.city,
      countryCode: session.countryCode,
    });
    this.shopId = this.args?.shopId;
    const editing = this.args?.address;
    if (editing) this.startEditing(editing);
  }

  /**
   * Copies the record into the fields, the observable state and the picked point, so that saving
   * without a change sends the record's own values.
   */
  private startEditing(address: FoodAddressModel): void {
    this.state.startEditing(address);
    this.addrController.setText(address.addr);
    this.houseController.setText(address.house);
    this.contactController.setText(address.contact);
    // Latitude and longitude are stored as text, and each falls back separately to the session's
    // value when it holds no number.
    this.targetLatLng = new LatLngModel({
      lat: numberInText(address.lat) ?? AppManager.instance.lat,
      lng: numberInText(address.lng) ?? AppManager.instance.lng,
      address: address.addr,
      city: address.city,
      countryCode: address.countryCode,
    });
    // Only a number with a hyphen can be split: "852-91234567" gives code 852 and number 91234567.
    // Otherwise the code stays 86 and the phone field is left blank.
    if (address.mobile.includes('-')) {
      const { code, number } = splitMobile(address.mobile);
      this.state.setPhoneCode(code);
      this.phoneController.setText(number);
    }
    this.sex = address.sex;
  }

  /**
   * The device is located only for a new address without a merchant; in the other cases the point
   * set in the constructor stands.
   */
  override onReady(): void {
    this.keyboardSubscription = subscribeKeyboardVisibility((visible) => {
      if (visible) this.sheetController?.setHeight(screenShare(PANEL_MAX));
    });
    if (!this.state.isEdit && this.shopId === undefined) void this.locate();
  }

  override onClose(): void {
    // Drops a lookup still waiting for the end of its second, which would otherwise run after the
    // page has gone.
    this.throttle.cancel();
    this.keyboardSubscription?.();
  }

  private async locate(): Promise<void> {
    const fix = await MapUtil.requestLocation();
    if (this.closed || !fix) return;
    this.targetLatLng = fix;
    // The map may not exist yet when the fix arrives; the picked point is already set by then, and
    // the centre is moved only if there is a map.
    this.baiduMapController?.setCenter({ lat: fix.lat, lng: fix.lng });
  }

  baiduOnMapCreate(controller: MapViewController): void {
    this.baiduMapController = controller;
  }

  /** The map moved or zoomed: look up the address under the needle. */
  onMapStatusChange(centre: { lat: number; lng: number }): void {
    this.centre = centre;
    this.throttle();
  }

  private async lookUpCentre(): Promise<void> {
    const centre = this.centre;
    // Reads the stored centre at the moment of the call, so the delayed lookup uses the latest
    // position and not the one that started the second.
    if (!centre || this.closed) return;
    const found = await MapUtil.fetchAddressFromCoordinate(centre.lat, centre.lng);
    // Without a result the previous address and point stay as they are, so the two remain a
    // matching pair.
    if (this.closed || !found) return;
    this.addrController.setText(found.address ?? '');
    this.targetLatLng = found;
  }

  onSexChanged(sex: number): void {
    this.state.setSex(sex);
    this.sex = sex;
  }

  /** The panel's size changed; the opening size itself is no change. */
  onPanelHeight(height: number): void {
    // On a window 800 high the panel opens at 360, below the half mark of 400, and would count as
    // collapsed without this exception. The tolerance of one pixel absorbs rounding.
    if (Math.abs(height - screenShare(PANEL_OPEN)) < 1) return;
    this.state.setCollapsed(height < screenShare(PANEL_HALF));
  }

  /** The head line: open the collapsed panel to half, or lower it to uncover the map. */
  togglePanel(): void {
    const collapsed = this.state.isCollapsed;
    // The new height agrees with the flag set next: 0.5 is not below half, so it reads as open,
    // and 0.3 reads as collapsed.
    this.sheetController?.setHeight(screenShare(collapsed ? PANEL_HALF : PANEL_MIN));
    this.state.setCollapsed(!collapsed);
    if (!collapsed) FocusUtil.unFocus();
  }

  /**
   * A snapshot of the current input; the completeness test and the request body are both built
   * from it.
   */
  private form() {
    return {
      addr: this.addrController.text,
      house: this.houseController.text,
      contact: this.contactController.text,
      phoneCode: this.state.phoneCode,
      phone: this.phoneController.text,
      sex: this.sex,
      shopId: this.shopId,
    };
  }

  /** "保存地址": the range check, a confirmation when outside it, then the add or the edit. */
  async checkAddress(): Promise<void> {
    FocusUtil.unFocus();
    // No await stands between this test and setting the flag, so two taps cannot both pass.
    if (this.saving) return;
    if (!isComplete(this.form())) return ToastUtil.show('请填写完整信息');
    this.saving = true;
    try {
      const check = await checkAddress(addressBody(this.targetLatLng, this.form()));
      if (this.closed) return;
      if (!check.ok) return ToastUtil.show(serverMessage(check) || '保存地址失败');
      // Truthy data means that the address lies outside the merchant's range.
      if (check.data) {
        const confirmed = await showCommonAlertDialog({
          title: '提示',
          content: '您的地址超出商家配送范围了哦',
          cancelText: '调整地址',
          confirmText: '仍然保存',
          showCancel: true,
        });
        // Only an explicit true continues; cancelling or dismissing the dialog leaves the form
        // open for changes.
        if (confirmed !== true || this.closed) return;
      }
      const editing = this.state.isEdit ? this.state.editAddress : undefined;
      await this.save(editing);
    } finally {
      // Runs on the early returns as well, so a refused or cancelled save can be tried again.
      this.saving = false;
    }
  }

  /** Adds the address, or edits the given one, and hands the saved record on. */
  private async save(editing: FoodAddressModel | undefined): Promise<void> {
    // Read afresh because the fields may have changed while the check or the dialog was pending,
    // and therefore tested for completeness again.
    const form = this.form();
    if (!isComplete(form)) return ToastUtil.show('请填写完整信息');
    const body = addressBody(this.targetLatLng, form);
    const result = await saveAddress(editing?.id, body);
    if (this.closed) return;
    // A failure without a path is a refusal, and the page stays open for another try. One with a
    // path falls through to the unreadable case below.
    if (!result.ok && result.path === undefined) return ToastUtil.show(serverMessage(result) || '保存地址失败');
    const saved = result.ok ? result.data : undefined;
    // Looks the page up by its own route id, so that this page is closed even if another one lies
    // on top.
    const page = nav.routeById(this.routeId);
    if (!saved) {
      // Saved on the server but unreadable: close so that it is not saved twice.
      if (page) nav.close(page);
      return ToastUtil.show('获取数据失败');
    }
    if (page) nav.close(page, this.resultFor(saved, editing !== undefined));
  }

  /** The page's result: none outside the range or when the open checkout takes the address. */
  private resultFor(saved: FoodAddressModel, edited: boolean): FoodAddressModel | undefined {
    if (this.shopId !== undefined && saved.status === OUT_OF_RANGE) return undefined;
    const checkout = container.isRegisteredFrom(this.routeId, FoodSettleLogic)
      ? container.findFrom(this.routeId, FoodSettleLogic)
      : undefined;
    // An edit goes to the checkout even without a merchant id; a new address does so only with
    // one. Otherwise the record becomes the page's result.
    if (checkout && (edited || this.shopId !== undefined)) {
      checkout.putAddress(saved);
      return undefined;
    }
    return saved;
  }
}
