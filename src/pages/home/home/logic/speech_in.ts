// Speech in: the microphone recorder of the voice input and the time cap of a recording.
import type { AudioRecorder } from '../../../../platform/recorder/audio_recorder';
import { createAudioRecorder } from '../../../../platform/recorder/create_audio_recorder';
import { speechToText } from './speech_to_text';

export class SpeechIn {
  /** Outlives the input bar's rebuilds. */
  readonly recorder: AudioRecorder = createAudioRecorder();
  private capTimer: ReturnType<typeof setTimeout> | undefined;

  /** The one-shot timer of the recording under way, if any. */
  get recordTimer(): ReturnType<typeof setTimeout> | undefined {
    return this.capTimer;
  }

  /** Runs `onCap` after `ms` unless cleared or restarted first. */
  startCap(ms: number, onCap: () => void): void {
    this.clearCap();
    this.capTimer = setTimeout(() => {
      this.capTimer = undefined;
      onCap();
    }, ms);
  }

  clearCap(): void {
    clearTimeout(this.capTimer);
    this.capTimer = undefined;
  }

  /** Uploads a recording and hands its recognised text to `send`. */
  recognise(path: string, send: (text: string) => void): Promise<void> {
    return speechToText(this.recorder.files, path, send);
  }

  dispose(): void {
    this.clearCap();
    this.recorder.dispose();
  }
}
