/*
 * Lets the user choose a city and type an address to look for. The button opens the city sheet
 * through the page's logic, and its label follows the city name in the observable state. The field
 * is bound to the logic's text controller, whose changes start or clear a search there, so no
 * typing is handled here.
 */
import { observer } from 'mobx-react-lite';
import { DownFill } from 'antd-mobile-icons';
import { useFind } from '../../../../framework/use_find';
import { h, sp, w } from '../../../../theme/screen';
import { getImgPath } from '../../../../utils/img_path';
import { PickerSearchField } from '../../../../components/picker_search_field';
import { PickAddressLogic } from '../pick_address_logic';

/** The city chooser and the address input. */
export const AddressSearchBar = observer(function AddressSearchBar() {
  const logic = useFind(PickAddressLogic);
  // `minWidth: 0` lets a long city name shrink and end in an ellipsis inside the button's maximum
  // width, while the icons keep their size.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(20), padding: `${h(20)} ${w(30)}` }}>
      <button
        type="button"
        aria-label={`选择城市 ${logic.state.cityName}`}
        onClick={() => void logic.pickArriveCity()}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(6),
          maxWidth: w(220),
          padding: 0,
          border: 'none',
          background: 'none',
          color: '#000',
        }}
      >
        <img
          src={getImgPath('food/icon_location')}
          alt=""
          style={{ width: w(30), height: w(30), flexShrink: 0 }}
        />
        <span
          style={{
            minWidth: 0,
            fontSize: sp(24),
            fontWeight: 500,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {logic.state.cityName}
        </span>
        <DownFill aria-hidden="true" style={{ flexShrink: 0, fontSize: sp(18) }} />
      </button>
      <PickerSearchField controller={logic.textController} hint="请输入收货地址" />
    </div>
  );
});
