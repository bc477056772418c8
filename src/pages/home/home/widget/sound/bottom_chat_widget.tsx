import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { debugLog } from '../../../../../common/debug_log';
import { UserController } from '../../../../../controller/user_controller';
import { useFind } from '../../../../../framework/use_find';
import { HomeLogic } from '../../home_logic';
import { h, w } from '../../../../../theme/screen';
import { FocusUtil } from '../../../../../utils/focus_util';
import { AudioWaveButton } from './audio_wave_button';
import { BottomChatWidgetState } from './bottom_chat_widget_state';
import { FileButtonWidget } from './file_button_widget';
import { InputDraft } from './input_draft';
import { QuickInputWidget } from './quick_input_widget';
import { VOICE_RECORDER_SETTINGS } from './voice_recording';
import './bottom_chat_widget.css';

// The trip planner panel, with its slider, loads when it is first opened.
const TripPlanPage = lazy(() =>
  import('./trip_plan/trip_plan_view').then((m) => ({ default: m.TripPlanPage })),
);

const PANEL_MS = 300;
const doNothing = () => {};

/** The attach panel's frame: it grows from its top edge to its full height and back. */
function SlidingPanel({ open, children }: { open: boolean; children: ReactNode }) {
  return (
    <div
      data-testid="attach-panel"
      style={{
        display: 'grid',
        gridTemplateRows: open ? '1fr' : '0fr',
        visibility: open ? 'visible' : 'hidden',
        transition: `grid-template-rows ${PANEL_MS}ms ease-in-out, visibility ${PANEL_MS}ms`,
      }}
    >
      <div style={{ minHeight: 0, overflow: 'hidden' }}>{children}</div>
    </div>
  );
}

/** The bar at the bottom of "/home": quick chips, the input row (typed or spoken) and the attach panel. */
export const BottomChatWidget = observer(function BottomChatWidget() {
  const homeLogic = useFind(HomeLogic);
  const account = useFind(UserController).userPhone;
  const [bar] = useState(() => new BottomChatWidgetState(InputDraft.take(account)));
  // The bar goes with its page, on a logout too: the text typed waits for the same account's return.
  useEffect(() => () => InputDraft.keep(account, bar.textController.text), [account, bar]);
  useEffect(() => homeLogic.recorderController.configure(VOICE_RECORDER_SETTINGS), [homeLogic]);

  const onRecorded = (path: string) => {
    debugLog('语音文件的路径是：' + path);
    void homeLogic.speechToText(path);
  };

  /** Sends the text exactly as typed; the field keeps its focus. */
  const onSend = () => {
    const text = bar.textController.text;
    if (text.length === 0) return;
    void homeLogic.sendMessage(text);
    bar.textController.clear();
  };

  /** The keyboard goes down first, then the panel opens or closes. */
  const onTogglePanel = () => {
    FocusUtil.unFocus();
    setTimeout(() => bar.setExpanded(!bar.isExpanded), 0);
  };

  const closePanel = () => bar.setExpanded(false);

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(16),
        padding: `${h(12)} ${w(24)} calc(${h(20)} + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      {bar.showPlan ? (
        <Suspense>
          <TripPlanPage onClose={() => bar.setShowPlan(false)} />
        </Suspense>
      ) : (
        <QuickInputWidget onTranslate={doNothing} onReminder={doNothing} onTripPlan={doNothing} />
      )}
      <AudioWaveButton
        recorder={homeLogic.recorderController}
        bar={bar}
        onSend={onSend}
        onTogglePanel={onTogglePanel}
        onRecorded={onRecorded}
      />
      <SlidingPanel open={bar.isExpanded}>
        <FileButtonWidget onCamera={closePanel} onImage={closePanel} onFile={closePanel} />
      </SlidingPanel>
    </div>
  );
});
