import { action, makeObservable, observable } from 'mobx';
import { debugLog } from './debug_log';

const sampleRate = 16000;

/** The parts of a Web Audio `AudioBuffer` the player uses. */
export interface PcmAudioBuffer {
  readonly duration: number;
  getChannelData(channel: number): Float32Array;
}

/** The parts of an `AudioBufferSourceNode` the player uses. */
export interface PcmAudioSource {
  buffer: PcmAudioBuffer | null;
  onended: ((event: Event) => unknown) | null;
  connect(destination: AudioNode): unknown;
  start(when?: number): void;
  stop(): void;
  disconnect(): void;
}

/** The parts of an `AudioContext` the player uses. */
export interface PcmAudioContext {
  readonly currentTime: number;
  readonly state: string;
  readonly destination: AudioNode;
  createBuffer(channels: number, length: number, rate: number): PcmAudioBuffer;
  createBufferSource(): PcmAudioSource;
  resume(): Promise<void>;
  close(): Promise<void>;
}

export type AudioContextFactory = () => PcmAudioContext;

/**
 * The app's one speech player. Buffers of 16-bit little-endian mono PCM at 16 kHz are scheduled
 * back to back on the output in the order they arrive.
 */
export class AudioQueuePlayer {
  private static shared: AudioQueuePlayer | undefined;

  static get instance(): AudioQueuePlayer {
    AudioQueuePlayer.shared ??= new AudioQueuePlayer(() => new AudioContext());
    return AudioQueuePlayer.shared;
  }

  /** Speech is muted: new buffers are dropped. */
  isMuted = false;
  /** Scheduled buffers that have not ended yet, first to play first. */
  readonly queue: PcmAudioSource[] = [];
  private output: PcmAudioContext | undefined;
  /** Output time at which the last scheduled buffer ends. */
  private queueEnd = 0;

  constructor(private readonly createOutput: AudioContextFactory) {
    makeObservable(this, { isMuted: observable, setMuted: action });
  }

  get isPlaying(): boolean {
    return this.queue.length > 0;
  }

  setMuted(muted: boolean): void {
    this.isMuted = muted;
  }

  /** Queues one buffer after those already queued; ignored while muted. */
  play(pcm: Uint8Array): void {
    debugLog('_processQueue 正在播放：', this.isPlaying, ' 队列长度：', this.queue.length);
    if (this.isMuted) return;
    try {
      this.schedule(this.open(), pcm);
    } catch (error) {
      debugLog('playAudio错误:', error);
    }
  }

  /** Empties the queue and silences the buffer that is playing. */
  stop(): void {
    for (const source of this.queue.splice(0)) {
      source.onended = null;
      try {
        source.stop();
      } catch (error) {
        debugLog('playAudio错误:', error);
      }
      source.disconnect();
    }
    this.queueEnd = 0;
  }

  /** `stop`, then releases the output; the next buffer opens it again. */
  dispose(): void {
    this.stop();
    const output = this.output;
    this.output = undefined;
    output?.close().catch((error: unknown) => debugLog('playAudio错误:', error));
  }

  /** Opens the output if needed and lets it run; call from a user gesture. */
  unlock(): void {
    try {
      this.open();
    } catch (error) {
      debugLog('playAudio错误:', error);
    }
  }

  private open(): PcmAudioContext {
    this.output ??= this.createOutput();
    if (this.output.state === 'suspended') {
      this.output.resume().catch((error: unknown) => debugLog('playAudio错误:', error));
    }
    return this.output;
  }

  private schedule(output: PcmAudioContext, pcm: Uint8Array): void {
    const samples = Math.floor(pcm.byteLength / 2);
    if (samples === 0) return;
    const buffer = output.createBuffer(1, samples, sampleRate);
    const channel = buffer.getChannelData(0);
    const view = new DataView(pcm.buffer, pcm.byteOffset, samples * 2);
    for (let i = 0; i < samples; i++) channel[i] = view.getInt16(i * 2, true) / 32768;

    const source = output.createBufferSource();
    source.buffer = buffer;
    source.connect(output.destination);
    const startAt = Math.max(output.currentTime, this.queueEnd);
    source.onended = () => {
      const index = this.queue.indexOf(source);
      if (index >= 0) this.queue.splice(index, 1);
      source.disconnect();
    };
    source.start(startAt);
    this.queue.push(source);
    this.queueEnd = startAt + buffer.duration;
  }
}

let unlockListening = false;

/** Lets the speech output run from the first tap or key press (browsers hold audio until then). */
export function unlockAudioOnFirstGesture(): void {
  if (unlockListening) return;
  unlockListening = true;
  const events = ['pointerup', 'touchend', 'click', 'keydown'] as const;
  const onGesture = (): void => {
    for (const name of events) window.removeEventListener(name, onGesture, true);
    AudioQueuePlayer.instance.unlock();
  };
  for (const name of events) window.addEventListener(name, onGesture, true);
}
