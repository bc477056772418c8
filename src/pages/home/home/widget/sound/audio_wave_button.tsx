import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../framework/use_find';
import { HomeLogic } from '../../home_logic';
import type { AudioRecorder } from '../../../../../platform/recorder/audio_recorder';
import { ChatInputRow } from './chat_input_row';
import type { BottomChatWidgetState } from './bottom_chat_widget_state';
import { HoldToTalkGesture } from './hold_to_talk_gesture';
import { RecordStatus } from './record_status';
import { RecordingView } from './recording_view';
import { VoiceRecording } from './voice_recording';

export interface AudioWaveButtonProps {
  recorder: AudioRecorder;
  bar: BottomChatWidgetState;
  onSend: () => void;
  onTogglePanel: () => void;
  /** Receives the path of a finished recording; read once, when the button is first built. */
  onRecorded: (path: string) => void;
}

/**
 * The input row, which in voice mode is also the hold-to-talk button: a hold anywhere on it (buttons included)
 * records, a slide up cancels, and the recording view stands in for the row while the hold lasts.
 */
export const AudioWaveButton = observer(function AudioWaveButton({
  recorder,
  bar,
  onSend,
  onTogglePanel,
  onRecorded,
}: AudioWaveButtonProps) {
  const homeLogic = useFind(HomeLogic);
  const [gesture] = useState(
    () => new HoldToTalkGesture(bar, new VoiceRecording(bar, homeLogic, onRecorded)),
  );
  useEffect(() => () => gesture.dispose(), [gesture]);
  const status = bar.recordStatus;
  return (
    <div
      className={bar.isVoice ? 'chat-hold-area-voice' : undefined}
      data-testid="hold-to-talk"
      onPointerDown={(event) => {
        const { currentTarget, pointerId } = event;
        gesture.down(event, () => {
          // Keeps the moves coming while the finger slides up off the row.
          if (currentTarget.isConnected && currentTarget.setPointerCapture) {
            try {
              currentTarget.setPointerCapture(pointerId);
            } catch {
              // The pointer is gone already; its release ends the hold.
            }
          }
        });
      }}
      onPointerMove={(event) => gesture.move(event)}
      onPointerUp={(event) => void gesture.up(event)}
      onPointerCancel={(event) => void gesture.up(event, { interrupted: true })}
      onClickCapture={(event) => {
        if (!gesture.takeClick()) return;
        event.stopPropagation();
        event.preventDefault();
      }}
      onContextMenu={(event) => {
        if (bar.isVoice) event.preventDefault();
      }}
    >
      {status === RecordStatus.idle ? (
        <ChatInputRow bar={bar} onSend={onSend} onTogglePanel={onTogglePanel} />
      ) : (
        <RecordingView status={status} recorder={recorder} />
      )}
    </div>
  );
});
