/*
 * Lays out the bar at the top of the home page and passes its taps on. The speaker and new-chat
 * buttons call the shared `HomeLogic`, while the menu button calls `onOpenDrawer`, so whoever
 * renders the bar decides how the drawer opens. Only the speaker is an observer; the rest of the
 * bar follows no MobX state.
 */
import { observer } from 'mobx-react-lite';
import { AudioQueuePlayer } from '../../../../common/audio_queue_player';
import { ImageButton } from './chat/image_button';
import { useFind } from '../../../../framework/use_find';
import { sp, w } from '../../../../theme/screen';
import { FocusUtil } from '../../../../utils/focus_util';
import { getImgPath } from '../../../../utils/img_path';
import { HomeLogic } from '../home_logic';
import { preloadDrawer } from './drawer/drawer_preload';

/**
 * Used twice below: added to the bar's height and set as its top padding. With border-box sizing,
 * an inset of 44px gives a height of 100px less 44px of padding, which leaves the 56px for the
 * content. Without an inset the fallback gives plain 56px.
 */
const SAFE_TOP = 'env(safe-area-inset-top, 0px)';
/** The app bar's height is in logical pixels. */
const BAR_HEIGHT = '56px';

/** The speaker: the crossed picture while speech is muted; a tap mutes or unmutes. */
const SpeakerButton = observer(function SpeakerButton({ logic }: { logic: HomeLogic }) {
  // Read inside `observer`, where MobX can track it; `HomeAppBar` is no observer and would not
  // follow a change.
  const muted = AudioQueuePlayer.instance.isMuted;
  return (
    <ImageButton
      label="静音"
      image={muted ? 'home/ico_voice_disable' : 'home/ico_voice'}
      width={w(38)}
      height={w(40)}
      pressed={muted}
      onTap={() => logic.ttsStop()}
      style={{ padding: w(16) }}
    />
  );
});

/** White bar with the menu, the title "岚栖", the speaker and the new-chat button. */
export function HomeAppBar({ onOpenDrawer }: { onOpenDrawer: () => void }) {
  const logic = useFind(HomeLogic);
  // The title spans the whole bar, so it stays centred whatever the widths of the buttons beside
  // it. It takes no pointer events, and the buttons are positioned and come later, so they lie
  // above it. `preloadDrawer` runs on pointer down, ahead of the click that opens the drawer.
  return (
    <header
      style={{
        position: 'relative',
        zIndex: 1,
        flexShrink: 0,
        boxSizing: 'border-box',
        height: `calc(${SAFE_TOP} + ${BAR_HEIGHT})`,
        paddingTop: SAFE_TOP,
        background: '#fff',
        boxShadow: '0 1px 2px rgba(0, 0, 0, 0.12)',
      }}
    >
      <div style={{ position: 'relative', height: '100%', display: 'flex', alignItems: 'center' }}>
        <h1
          style={{
            position: 'absolute',
            inset: 0,
            margin: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: sp(32),
            fontWeight: 'bold',
            color: '#000',
            pointerEvents: 'none',
          }}
        >
          岚栖
        </h1>
        <button
          type="button"
          aria-label="打开会话列表"
          onPointerDown={preloadDrawer}
          onClick={() => {
            // Focus is dropped first, so that no text field of the page still holds it when the
            // drawer opens.
            FocusUtil.unFocus();
            onOpenDrawer();
          }}
          style={{
            position: 'relative',
            display: 'flex',
            padding: `${w(16)} ${w(30)}`,
            border: 'none',
            background: 'none',
          }}
        >
          <img src={getImgPath('home/ico_menu')} alt="" style={{ width: w(41), height: w(29) }} />
        </button>
        <div
          style={{
            position: 'relative',
            marginLeft: 'auto',
            display: 'flex',
            alignItems: 'center',
            paddingRight: w(14),
          }}
        >
          <SpeakerButton logic={logic} />
          <ImageButton
            label="新建对话"
            image="home/ico_chat"
            width={w(41)}
            height={w(38)}
            onTap={() => void logic.newSession()}
            style={{ padding: w(16) }}
          />
        </div>
      </div>
    </header>
  );
}
