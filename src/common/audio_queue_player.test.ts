/*
 * Checks how speech buffers are scheduled, stopped and released, with fakes in place of Web Audio.
 * The player opens its output through the factory given to its constructor, so `setUp` can collect
 * each context it opens. Nothing plays by itself in the fakes: time moves when a test sets
 * `currentTime`, and a buffer ends when a test calls `end()`. The assertions then read the start
 * times and stop flags that the fakes recorded. The gesture test uses the shared player instead
 * and puts its fake in the global `AudioContext`.
 */
import {
  AudioQueuePlayer,
  unlockAudioOnFirstGesture,
  type PcmAudioBuffer,
  type PcmAudioContext,
  type PcmAudioSource,
} from './audio_queue_player';

// Vitest moves this call above the imports, so the player already gets the silent logger when it
// loads.
vi.mock('./debug_log', () => ({ debugLog: vi.fn() }));

class FakeBuffer implements PcmAudioBuffer {
  readonly data: Float32Array;
  constructor(
    length: number,
    readonly rate: number,
  ) {
    this.data = new Float32Array(length);
  }
  /**
   * The player adds this to a start time to find where the next buffer begins: 8000 samples at
   * 16000 per second last 0.5 seconds.
   */
  get duration(): number {
    return this.data.length / this.rate;
  }
  getChannelData(): Float32Array {
    return this.data;
  }
}

class FakeSource implements PcmAudioSource {
  buffer: PcmAudioBuffer | null = null;
  onended: ((event: Event) => unknown) | null = null;
  startedAt: number | undefined;
  stopped = false;
  connect(): void {}
  disconnect(): void {}
  start(when = 0): void {
    this.startedAt = when;
  }
  /**
   * Only sets the flag and fires no `ended` event; a test that wants one calls `end()`.
   */
  stop(): void {
    this.stopped = true;
  }
  end(): void {
    this.onended?.(new Event('ended'));
  }
}

class FakeContext implements PcmAudioContext {
  currentTime = 0;
  /**
   * Starts suspended, so the state turns to "running" only if the player calls `resume()`.
   */
  state = 'suspended';
  readonly destination = {} as AudioNode;
  readonly sources: FakeSource[] = [];
  closed = false;
  createBuffer(_channels: number, length: number, rate: number): FakeBuffer {
    return new FakeBuffer(length, rate);
  }
  createBufferSource(): FakeSource {
    const source = new FakeSource();
    this.sources.push(source);
    return source;
  }
  async resume(): Promise<void> {
    this.state = 'running';
  }
  async close(): Promise<void> {
    this.closed = true;
  }
}

/** `seconds` of 16 kHz 16-bit PCM whose samples all hold `sample`. */
function pcm(seconds: number, sample = 0): Uint8Array {
  // Two bytes per sample: half a second takes 16000 bytes and decodes to 8000 samples.
  const bytes = new Uint8Array(seconds * 16000 * 2);
  const view = new DataView(bytes.buffer);
  for (let i = 0; i < bytes.length; i += 2) view.setInt16(i, sample, true);
  return bytes;
}

function setUp() {
  const contexts: FakeContext[] = [];
  // The factory runs when the player first needs an output, so `contexts` is still empty when
  // `setUp` returns.
  const player = new AudioQueuePlayer(() => {
    const context = new FakeContext();
    contexts.push(context);
    return context;
  });
  return { player, contexts };
}

describe('AudioQueuePlayer', () => {
  it('schedules buffers back to back in the order they arrive', () => {
    const { player, contexts } = setUp();
    player.play(pcm(1));
    player.play(pcm(0.5));
    // At 0.2 seconds the queue is still booked up to 1.5, so the third buffer starts at max(0.2,
    // 1.5) = 1.5.
    contexts[0].currentTime = 0.2;
    player.play(pcm(2));

    expect(contexts).toHaveLength(1);
    expect(contexts[0].state).toBe('running');
    expect(contexts[0].sources.map((s) => s.startedAt)).toEqual([0, 1, 1.5]);
    expect(player.isPlaying).toBe(true);
  });

  it('starts at the current time once the queue has run dry', () => {
    const { player, contexts } = setUp();
    player.play(pcm(1));
    contexts[0].sources[0].end();
    expect(player.isPlaying).toBe(false);
    contexts[0].currentTime = 3;
    player.play(pcm(1));
    // The queue ended at 1 but the output clock reads 3, and the later of the two wins.
    expect(contexts[0].sources[1].startedAt).toBe(3);
  });

  it('decodes signed 16-bit little-endian samples into one 16 kHz channel', () => {
    const { player, contexts } = setUp();
    // Seven bytes hold three whole samples and the odd last byte is dropped. The first pair is
    // -32768, which divided by 32768 gives exactly -1; the second is 32767, so the upper end stays
    // just below 1.
    player.play(Uint8Array.of(0x00, 0x80, 0xff, 0x7f, 0x00, 0x00, 0x01));
    const buffer = contexts[0].sources[0].buffer as FakeBuffer;
    expect(buffer.rate).toBe(16000);
    expect(Array.from(buffer.data)).toEqual([-1, 32767 / 32768, 0]);
  });

  it('drops buffers while muted and plays nothing empty', () => {
    const { player, contexts } = setUp();
    player.setMuted(true);
    player.play(pcm(1));
    player.setMuted(false);
    // An empty buffer does open the output, but returns before a source is created; the muted one
    // returns even earlier.
    player.play(new Uint8Array(0));
    expect(contexts.flatMap((c) => c.sources)).toEqual([]);
    expect(player.isPlaying).toBe(false);
  });

  it('stop silences what is queued and the next buffer starts at once', () => {
    const { player, contexts } = setUp();
    player.play(pcm(1));
    player.play(pcm(1));
    contexts[0].currentTime = 0.5;
    player.stop();

    expect(contexts[0].sources.every((s) => s.stopped)).toBe(true);
    expect(player.isPlaying).toBe(false);
    // `stop` has detached `onended`, so a late end event finds no handler and cannot disturb the
    // queue.
    contexts[0].sources[0].end();
    expect(player.queue).toEqual([]);

    player.play(pcm(1));
    // `stop` also sets the end of the queue back to 0; otherwise this buffer would wait until
    // second 2.
    expect(contexts[0].sources[2].startedAt).toBe(0.5);
    expect(player.isPlaying).toBe(true);
  });

  it('dispose releases the output and the next buffer opens a new one', () => {
    const { player, contexts } = setUp();
    player.play(pcm(1));
    player.dispose();
    expect(contexts[0].closed).toBe(true);
    expect(contexts[0].sources[0].stopped).toBe(true);

    player.play(pcm(1));
    expect(contexts).toHaveLength(2);
    expect(contexts[1].sources[0].startedAt).toBe(0);
  });

  it('skips a buffer the output refuses and goes on with the next', () => {
    const { player, contexts } = setUp();
    player.play(pcm(1));
    // The error comes before the end of the queue is moved, so the third buffer takes the start
    // time 1 that the refused one would have had.
    vi.spyOn(contexts[0], 'createBuffer').mockImplementationOnce(() => {
      throw new Error('NotSupportedError');
    });
    player.play(pcm(1));
    player.play(pcm(1));
    expect(contexts[0].sources.map((s) => s.startedAt)).toEqual([0, 1]);
  });
});

describe('unlockAudioOnFirstGesture', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('opens and resumes the shared output on the first gesture only', () => {
    const created: FakeContext[] = [];
    // The shared player calls `new AudioContext()` when it first opens its output, so the stub
    // must be a class and be in place before the gesture.
    vi.stubGlobal(
      'AudioContext',
      class extends FakeContext {
        constructor() {
          super();
          created.push(this);
        }
      },
    );
    unlockAudioOnFirstGesture();
    expect(created).toHaveLength(0);

    window.dispatchEvent(new MouseEvent('click'));
    expect(created).toHaveLength(1);
    expect(created[0].state).toBe('running');

    const resume = vi.spyOn(created[0], 'resume');
    // With the state suspended again, a second unlock would have to call `resume`; the silence
    // shows that the first click removed the listeners.
    created[0].state = 'suspended';
    window.dispatchEvent(new MouseEvent('click'));
    expect(resume).not.toHaveBeenCalled();
    // The shared player outlives this test, so its fake output is dropped here.
    AudioQueuePlayer.instance.dispose();
  });
});
