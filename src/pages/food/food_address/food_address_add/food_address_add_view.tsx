/*
 * Draws the address editor: a map filling the body, a needle image fixed above it, and a floating
 * panel with the form. The components keep no form data of their own; they read the text
 * controllers and the logic's state, and pass taps, typing, map moves and panel heights back to
 * the logic. After mounting, the page gives the logic a handle on the panel so that it can resize
 * it.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { FloatingPanel, type FloatingPanelRef } from 'antd-mobile';
import { DownFill, EnvironmentOutline, RightOutline, UpOutline } from 'antd-mobile-icons';
import type { TextEditingController } from '../../../../common/text_editing_controller';
import { CommonAppbar } from '../../../../components/common_appbar';
import { nav } from '../../../../framework/navigator';
import { useFind } from '../../../../framework/use_find';
import { BaiduMapView } from '../../../../map/baidu_map_view';
import { getImgPath } from '../../../../utils/img_path';
import { SexRadioBox } from '../widget/sex_radio_box';
import styles from './food_address_add.module.css';
import { FoodAddressAddLogic, PANEL_HALF, PANEL_MAX, PANEL_MIN, PANEL_OPEN } from './food_address_add_logic';

const ZOOM = 15;

/**
 * One labelled input bound to a text controller. The children stand before the input in a digits
 * row, as the calling code does, and after it in other rows, as the title buttons do.
 */
const TextRow = observer(function TextRow({
  label,
  controller,
  hint,
  maxLength,
  digits = false,
  children,
}: {
  label: string;
  controller: TextEditingController;
  hint: string;
  maxLength?: number;
  /**
   * Strips everything but digits first and then cuts to maxLength, which is why the native limit
   * is left off. Pasting "081-234-5678" keeps all ten digits, whereas a native limit of 11 would
   * cut the last one while counting the hyphens.
   */
  digits?: boolean;
  children?: ReactNode;
}) {
  return (
    <label className={styles.row}>
      <span className={styles.label}>{label}</span>
      {digits && children}
      <input
        className={styles.input}
        value={controller.text}
        placeholder={hint}
        maxLength={digits ? undefined : maxLength}
        inputMode={digits ? 'numeric' : undefined}
        onChange={(event) =>
          controller.setText(
            digits ? event.target.value.replace(/\D/g, '').slice(0, maxLength) : event.target.value,
          )
        }
      />
      {!digits && children}
    </label>
  );
});

/**
 * Both buttons call the same toggle; which one is drawn depends on the collapsed flag, which
 * dragging the panel changes too.
 */
const PanelHead = observer(function PanelHead({ logic }: { logic: FoodAddressAddLogic }) {
  return logic.state.isCollapsed ? (
    <button type="button" className={styles.head} aria-label="展开" onClick={() => logic.togglePanel()}>
      <UpOutline />
    </button>
  ) : (
    <button type="button" className={styles.headEnd} onClick={() => logic.togglePanel()}>
      <EnvironmentOutline />
      地图选址
      <RightOutline />
    </button>
  );
});

/**
 * The radio buttons read the title from the observable state, so a tap is drawn only after it has
 * gone through onSexChanged.
 */
const AddressForm = observer(function AddressForm({ logic }: { logic: FoodAddressAddLogic }) {
  const { state } = logic;
  return (
    <div className={styles.form}>
      <PanelHead logic={logic} />
      <TextRow label="定位" controller={logic.addrController} hint="国家/省/市/区/街道/住宅" />
      <TextRow label="详细地址" controller={logic.houseController} hint="门牌号" />
      <TextRow label="联系人" controller={logic.contactController} hint="请填写收货人名字" maxLength={10}>
        <SexRadioBox value={state.sex} onChanged={(sex) => logic.onSexChanged(sex)} />
      </TextRow>
      <TextRow
        label="手机号"
        controller={logic.phoneController}
        hint="请填写收货手机号"
        maxLength={11}
        digits
      >
        <span className={styles.code}>
          {`+${state.phoneCode}`}
          <DownFill className={styles.codeArrow} />
        </span>
      </TextRow>
      <button type="button" className={styles.save} onClick={() => void logic.checkAddress()}>
        保存地址
      </button>
    </div>
  );
});

/** "/foodAddressAdd": the map with its fixed needle over the place, and the form panel. */
export const FoodAddressAddPage = observer(function FoodAddressAddPage() {
  const logic = useFind(FoodAddressAddLogic);
  const panel = useRef<FloatingPanelRef>(null);
  // The panel takes pixels, so the shares are converted: a window 800 high gives 240, 400 and 720.
  const anchors = [PANEL_MIN, PANEL_HALF, PANEL_MAX].map((share) => share * window.innerHeight);
  // The ref is filled only after the first render, so the handle is passed on here; until then the
  // logic's resize calls do nothing. The opening height is no anchor and has to be set by hand,
  // without animation.
  useEffect(() => {
    logic.sheetController = panel.current ?? undefined;
    panel.current?.setHeight(PANEL_OPEN * window.innerHeight, { immediate: true });
  }, [logic]);
  // A plain field, so a new picked point does not redraw the page by itself; the logic moves the
  // map through its controller instead.
  const start = logic.targetLatLng;
  return (
    <>
      <CommonAppbar title={logic.state.isEdit ? '编辑收货地址' : '新增收货地址'} onBack={() => nav.back()} />
      <div className={styles.body}>
        <BaiduMapView
          center={{ lat: start.lat, lng: start.lng }}
          zoom={ZOOM}
          showZoomControls
          showScale
          onMapCreated={(controller) => logic.baiduOnMapCreate(controller)}
          onRegionChange={(region) => logic.onMapStatusChange(region.center)}
          style={{ position: 'absolute', inset: 0 }}
        />
        <img className={styles.needle} src={getImgPath('icon_needle')} alt="" />
        <FloatingPanel
          ref={panel}
          anchors={anchors}
          className={styles.panel}
          onHeightChange={(height) => logic.onPanelHeight(height)}
        >
          <AddressForm logic={logic} />
        </FloatingPanel>
      </div>
    </>
  );
});
