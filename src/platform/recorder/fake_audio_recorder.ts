import type { AudioRecorder, RecorderSettings, RecorderStartResult } from './audio_recorder';
import { RecordingFiles } from './recording_files';

/** Stands in for the microphone in tests: the test decides how a start ends and what a recording holds. */
export class FakeAudioRecorder implements AudioRecorder {
  readonly files = new RecordingFiles();
  settings: RecorderSettings | undefined;
  /** How the next start ends. */
  startResult: RecorderStartResult = 'started';
  /** The content of the next recording. */
  nextRecording: Blob = new Blob([new Uint8Array(1024)], { type: 'audio/mp4' });
  recording = false;
  starts = 0;
  private readonly listeners = new Set<(level: number) => void>();

  configure(settings: RecorderSettings): void {
    this.settings = settings;
  }

  async start(): Promise<RecorderStartResult> {
    this.starts++;
    this.recording = this.startResult === 'started';
    return this.startResult;
  }

  async stop(): Promise<string | undefined> {
    if (!this.recording) return undefined;
    this.recording = false;
    return this.files.write(this.nextRecording, 'm4a');
  }

  onLevel(listener: (level: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Reports a live level, as the microphone would while recording. */
  emitLevel(level: number): void {
    for (const listener of this.listeners) listener(level);
  }

  dispose(): void {
    this.recording = false;
    this.listeners.clear();
  }
}
