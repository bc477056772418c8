/*
 * Shows the address of the device's last known position and offers to ask for it again. Tapping
 * the address picks the stored fix, while the second button requests a new one; when that arrives,
 * the logic updates the state and this row redraws. Nothing is picked by relocating alone.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../framework/use_find';
import { AppTheme } from '../../../../theme/app_theme';
import { h, sp, w } from '../../../../theme/screen';
import { getImgPath } from '../../../../utils/img_path';
import { PickAddressLogic } from '../pick_address_logic';
import { oneLine } from './address_row';

/** The address of the device's latest fix, and "重新定位". */
export const CurrentLocationRow = observer(function CurrentLocationRow() {
  const logic = useFind(PickAddressLogic);
  // Until a fix arrives the address is empty, so `minHeight` keeps the row from collapsing. The
  // address button takes the free width and cuts long text short, and the relocate button never
  // shrinks.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(20),
        padding: `${h(18)} ${w(30)}`,
        borderBottom: `${h(12)} solid ${AppTheme.current.pageColor}`,
      }}
    >
      <button
        type="button"
        aria-label={`当前位置 ${logic.state.locationAddress}`}
        onClick={() => logic.pickCurrentLocation()}
        style={{
          ...oneLine,
          flex: 1,
          minWidth: 0,
          minHeight: h(48),
          padding: 0,
          border: 'none',
          background: 'none',
          textAlign: 'left',
          fontSize: sp(24),
          fontWeight: 500,
          color: '#000',
        }}
      >
        {logic.state.locationAddress}
      </button>
      <button
        type="button"
        onClick={() => void logic.requestLocation()}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(6),
          flexShrink: 0,
          padding: 0,
          border: 'none',
          background: 'none',
          fontSize: sp(24),
          color: '#000',
        }}
      >
        <img src={getImgPath('food/icon_location2')} alt="" style={{ width: w(28), height: w(28) }} />
        重新定位
      </button>
    </div>
  );
});
