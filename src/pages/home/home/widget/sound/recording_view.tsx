/*
 * Shows a prompt above a coloured pill holding the live level bars. The status decides only the
 * wording and the colour; the recorder goes straight to the bars, which subscribe to it
 * themselves, so sliding in and out of the cancel zone leaves their history in place.
 */
import type { AudioRecorder } from '../../../../../platform/recorder/audio_recorder';
import { h, sp, w } from '../../../../../theme/screen';
import { LiveLevelBars } from './live_level_bars';
import { RecordStatus } from './record_status';

const RECORDING_BLUE = '#4066F3';
const CANCEL_RED = '#EE4C43';

export interface RecordingViewProps {
  status: RecordStatus;
  recorder: AudioRecorder;
}

/** Stands in for the input row while a hold lasts: the prompt and the live level of the recording. */
export function RecordingView({ status, recorder }: RecordingViewProps) {
  // Every other status, `idle` included, gets the blue send prompt, so the parent must decide when
  // this view is mounted.
  const cancelling = status === RecordStatus.cancelling;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(60) }}>
      <span role="status" style={{ fontSize: sp(24), color: cancelling ? CANCEL_RED : '#000' }}>
        {cancelling ? '松开取消' : '松开发送，上滑取消'}
      </span>
      <div
        data-testid="recording-wave"
        style={{
          boxSizing: 'border-box',
          width: '100%',
          height: h(80),
          padding: `${h(12)} ${w(40)}`,
          borderRadius: h(40),
          background: cancelling ? CANCEL_RED : RECORDING_BLUE,
          transition: 'background-color 150ms',
        }}
      >
        <LiveLevelBars recorder={recorder} />
      </div>
    </div>
  );
}
