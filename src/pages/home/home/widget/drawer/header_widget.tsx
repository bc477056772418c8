/*
 * Draws the drawer's top row from two controllers and reports taps through two callbacks, holding
 * no state of its own. Clicks rely on bubbling: the outer area handles the profile tap, and the
 * address button stops its own click from reaching it.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { ImageLoaderWidget, ImageType } from '../../../../../components/image_loader';
import { AppController } from '../../../../../controller/app_controller';
import { UserController } from '../../../../../controller/user_controller';
import { useFind } from '../../../../../framework/use_find';
import { AppTheme } from '../../../../../theme/app_theme';
import { sp, w } from '../../../../../theme/screen';
import { getImgPath } from '../../../../../utils/img_path';

export interface HeaderWidgetProps {
  /**
   * Runs for a click anywhere in the left area. The name button has no handler of its own, so a
   * mouse, touch or keyboard click on it gets here by bubbling.
   */
  onProfile: () => void;
  /**
   * Runs for the address button alone, never together with onProfile.
   */
  onPickAddress: () => void;
}

/**
 * Removes the browser's button look so that the name and address read as plain text while staying
 * focusable buttons.
 */
const plainButton = { padding: 0, border: 'none', background: 'none', textAlign: 'left' } as const;
/**
 * The ellipsis appears only where the width is bounded: the name is capped at w(300), and the
 * address depends on the minWidth of 0 on the boxes around it, without which a long address could
 * push the pictures aside.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The signed-in user with the current address; the messages and scan pictures at the right. */
export const HeaderWidget = observer(function HeaderWidget({ onProfile, onPickAddress }: HeaderWidgetProps) {
  // Read the controllers' fields during render, not in a callback, so that observer can redraw the
  // row when an observable name, picture or address changes.
  const user = useFind(UserController);
  const app = useFind(AppController);
  const grey = AppTheme.current.textColor9;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {/* The whole area opens the profile, except the address line. */}
      <div
        onClick={onProfile}
        style={{ display: 'flex', alignItems: 'center', gap: w(16), flex: 1, minWidth: 0 }}
      >
        <div
          style={{
            flexShrink: 0,
            width: w(80),
            height: w(80),
            borderRadius: '50%',
            overflow: 'hidden',
            background: '#fff',
          }}
        >
          <ImageLoaderWidget
            imageUrl={user.userImages}
            width={w(80)}
            height={w(80)}
            fit="cover"
            imageType={ImageType.avatar}
            name={user.userName}
          />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(8), minWidth: 0 }}>
          <button type="button" style={{ ...plainButton, display: 'flex', alignItems: 'center' }}>
            <span style={{ ...oneLine, maxWidth: w(300), fontSize: sp(24), fontWeight: 700, color: '#000' }}>
              {user.userName}
            </span>
            <RightOutline aria-hidden="true" style={{ fontSize: sp(22), color: '#000' }} />
          </button>
          <button
            type="button"
            aria-label={`当前地址：${app.address}，点按更换`}
            onClick={(event) => {
              // Without this the click would bubble to the surrounding area and run onProfile too,
              // opening the profile and closing the drawer on top of the address picker.
              event.stopPropagation();
              onPickAddress();
            }}
            style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: w(6), minWidth: 0 }}
          >
            <img
              src={getImgPath('food/icon_location')}
              alt=""
              style={{ flexShrink: 0, width: w(25), height: w(28) }}
            />
            <span style={{ ...oneLine, fontSize: sp(20), color: grey }}>{app.address}</span>
          </button>
        </div>
      </div>
      <div style={{ display: 'flex', gap: w(24), marginLeft: w(16), flexShrink: 0 }}>
        <img src={getImgPath('icon_message')} alt="消息" style={{ width: w(35), height: w(35) }} />
        <img src={getImgPath('icon_scan')} alt="扫一扫" style={{ width: w(35), height: w(35) }} />
      </div>
    </div>
  );
});
