// The recording rules of a hold: start, slide to cancel, the time cap and the release.
import type { HomeLogic } from '../../home_logic';
import type { RecorderSettings, RecorderStartResult } from '../../../../../platform/recorder/audio_recorder';
import { ToastUtil } from '../../../../../utils/toast_util';
import type { ScreenPoint } from '../chat/attached_popup';
import type { BottomChatWidgetState } from './bottom_chat_widget_state';
import { RecordStatus } from './record_status';

/** Sliding up by more than this many logical pixels cancels the recording. */
const CANCEL_SLIDE_PX = 50;
/** A recording ends on its own after this long. */
const MAX_RECORDING_MS = 59_000;

export const VOICE_RECORDER_SETTINGS: RecorderSettings = {
  encoder: 'aac',
  outputFormat: 'mpeg4',
  sampleRate: 16_000,
};

/** Drives the recorder and the time cap of `HomeLogic.speechIn` for the bar's hold gesture. */
export class VoiceRecording {
  constructor(
    private readonly bar: BottomChatWidgetState,
    private readonly homeLogic: HomeLogic,
    private readonly onRecorded: (path: string) => void,
  ) {}

  /** A hold began at `point`. */
  begin(point: ScreenPoint): void {
    this.bar.setStartOffset(point);
    this.bar.setRecordStatus(RecordStatus.recording);
    void this.startRecording();
  }

  /** The held finger is now at the vertical screen coordinate `y`. */
  slide(y: number): void {
    const cancelling = this.bar.startOffset.y - y > CANCEL_SLIDE_PX;
    this.bar.setRecordStatus(cancelling ? RecordStatus.cancelling : RecordStatus.recording);
  }

  /** The finger was lifted (or the system took the pointer away, which discards the recording). */
  async release({ interrupted = false }: { interrupted?: boolean } = {}): Promise<void> {
    await this.stopRecording(interrupted || this.bar.recordStatus === RecordStatus.cancelling);
    this.bar.setRecordStatus(RecordStatus.idle);
  }

  private async startRecording(): Promise<void> {
    const result = await this.homeLogic.recorderController.start().catch((): RecorderStartResult => 'failed');
    if (result === 'denied') ToastUtil.show('未获得麦克风权限，无法录音');
    if (result !== 'started') return;
    // At the cap the recording ends as a release there would end it: sent, or dropped in the cancel zone.
    this.homeLogic.speechIn.startCap(MAX_RECORDING_MS, () => {
      void this.stopRecording(this.bar.recordStatus === RecordStatus.cancelling);
    });
  }

  private async stopRecording(cancel: boolean): Promise<void> {
    this.homeLogic.speechIn.clearCap();
    const recorder = this.homeLogic.recorderController;
    const path = await recorder.stop();
    // A start that was still under way when the hold ended may have set a timer meanwhile.
    this.homeLogic.speechIn.clearCap();
    if (path === undefined) return;
    if (cancel) recorder.files.delete(path);
    else this.onRecorded(path);
  }
}
