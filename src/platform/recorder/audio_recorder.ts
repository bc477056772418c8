// What the app asks of the microphone recorder.
import type { RecordingFiles } from './recording_files';

export type AudioEncoder = 'aac' | 'opus';
export type OutputFormat = 'mpeg4' | 'webm';

export interface RecorderSettings {
  encoder: AudioEncoder;
  outputFormat: OutputFormat;
  /** Samples per second asked of the microphone. */
  sampleRate: number;
}

/** `denied`: the user refused the microphone; `failed`: it could not be opened or recorded. */
export type RecorderStartResult = 'started' | 'denied' | 'failed';

export interface AudioRecorder {
  configure(settings: RecorderSettings): void;
  /** Asks for the microphone when needed and starts recording only when it is granted. */
  start(): Promise<RecorderStartResult>;
  /**
   * Ends the running recording (waiting for a start under way) and yields the path of its file;
   * nothing when no recording runs.
   */
  stop(): Promise<string | undefined>;
  /** The live input level (0 … 1) of a running recording, reported about 20 times a second. */
  onLevel(listener: (level: number) => void): () => void;
  /** The files the recorder has written. */
  readonly files: RecordingFiles;
  /** Ends any recording without keeping it and lets the microphone go. */
  dispose(): void;
}
