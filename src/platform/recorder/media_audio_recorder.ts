// The recorder of the browser and the phone's web view: MediaRecorder over the microphone stream.
import { debugLog } from '../../common/debug_log';
import type { AudioRecorder, RecorderSettings, RecorderStartResult } from './audio_recorder';
import { LevelMeter } from './level_meter';
import { RecordingFiles } from './recording_files';

const MP4_TYPES = ['audio/mp4;codecs=mp4a.40.2', 'audio/mp4'];
const WEBM_TYPES = ['audio/webm;codecs=opus', 'audio/webm'];
/** Chunks are collected at this beat, so a recording cut short still holds what was spoken. */
const CHUNK_MS = 250;

const DEFAULT_RECORDER_SETTINGS: RecorderSettings = {
  encoder: 'aac',
  outputFormat: 'mpeg4',
  sampleRate: 16_000,
};

/** The container type to record in: the configured one when the platform can, else the other one. */
export function chooseMimeType(
  settings: RecorderSettings,
  isSupported: (type: string) => boolean,
): string | undefined {
  const mp4First = settings.outputFormat === 'mpeg4' || settings.encoder === 'aac';
  const types = mp4First ? [...MP4_TYPES, ...WEBM_TYPES] : [...WEBM_TYPES, ...MP4_TYPES];
  return types.find(isSupported);
}

export function extensionOf(mimeType: string): string {
  if (mimeType.startsWith('audio/mp4')) return 'm4a';
  if (mimeType.startsWith('audio/webm')) return 'webm';
  if (mimeType.startsWith('audio/ogg')) return 'ogg';
  return 'audio';
}

function isRefusal(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError')
  );
}

/** One recording: the microphone stream, its recorder, the chunks written so far and the level meter. */
class Session {
  private readonly chunks: Blob[] = [];

  constructor(
    private readonly stream: MediaStream,
    private readonly recorder: MediaRecorder,
    private readonly meter: LevelMeter | undefined,
  ) {
    recorder.addEventListener('dataavailable', (event) => {
      if (event.data.size > 0) this.chunks.push(event.data);
    });
  }

  get mimeType(): string {
    return this.recorder.mimeType;
  }

  /** Stops recording and yields everything recorded; the microphone is let go. */
  finish(): Promise<Blob> {
    return new Promise((resolve) => {
      const done = () => {
        this.release();
        resolve(new Blob(this.chunks, { type: this.recorder.mimeType }));
      };
      if (this.recorder.state === 'inactive') {
        done();
        return;
      }
      this.recorder.addEventListener('stop', done, { once: true });
      this.recorder.stop();
    });
  }

  release(): void {
    this.meter?.close();
    for (const track of this.stream.getTracks()) track.stop();
  }
}

export class MediaAudioRecorder implements AudioRecorder {
  readonly files = new RecordingFiles();
  private settings = DEFAULT_RECORDER_SETTINGS;
  private session: Session | undefined;
  private starting: Promise<RecorderStartResult> | undefined;
  private readonly listeners = new Set<(level: number) => void>();

  configure(settings: RecorderSettings): void {
    this.settings = settings;
  }

  start(): Promise<RecorderStartResult> {
    if (this.starting) return this.starting;
    this.discard();
    const starting = this.open();
    this.starting = starting;
    const settle = () => {
      if (this.starting === starting) this.starting = undefined;
    };
    starting.then(settle, settle);
    return starting;
  }

  async stop(): Promise<string | undefined> {
    await this.starting;
    const session = this.session;
    if (!session) return undefined;
    this.session = undefined;
    const content = await session.finish();
    return this.files.write(content, extensionOf(session.mimeType || content.type));
  }

  onLevel(listener: (level: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.discard();
    this.listeners.clear();
    // A start still under way lets the microphone go as soon as it has it.
    void this.starting?.then(() => this.discard());
  }

  private discard(): void {
    this.session?.release();
    this.session = undefined;
  }

  private async open(): Promise<RecorderStartResult> {
    if (typeof MediaRecorder === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'failed';
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        audio: { channelCount: 1, sampleRate: this.settings.sampleRate, echoCancellation: true },
      });
    } catch (error) {
      debugLog('microphone unavailable', error);
      return isRefusal(error) ? 'denied' : 'failed';
    }
    try {
      const mimeType = chooseMimeType(this.settings, (type) => MediaRecorder.isTypeSupported(type));
      const recorder = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
      this.session = new Session(stream, recorder, this.meterFor(stream));
      recorder.start(CHUNK_MS);
      return 'started';
    } catch (error) {
      debugLog('recording failed to start', error);
      this.discard();
      for (const track of stream.getTracks()) track.stop();
      return 'failed';
    }
  }

  /** The live levels are a bonus: a recording runs without them where Web Audio is missing. */
  private meterFor(stream: MediaStream): LevelMeter | undefined {
    if (typeof AudioContext === 'undefined') return undefined;
    try {
      return new LevelMeter(stream, this.report);
    } catch (error) {
      debugLog('no live levels', error);
      return undefined;
    }
  }

  private readonly report = (level: number): void => {
    for (const listener of this.listeners) listener(level);
  };
}
