/*
 * Runs the recorder against a stubbed MediaRecorder and getUserMedia, so each test decides when
 * and how the microphone is granted. The tests follow a recording from start to its stored file,
 * and check that the track is stopped even when stop or dispose overtakes a start. The choice of
 * format and the level scale are tested as plain functions.
 */
import { levelOf } from './level_meter';
import { MediaAudioRecorder, chooseMimeType, extensionOf } from './media_audio_recorder';

/** Stands in for the browser's MediaRecorder: it hands over one chunk when stopped. */
class StubMediaRecorder extends EventTarget {
  static supported = new Set(['audio/mp4', 'audio/webm']);
  static isTypeSupported = (type: string) => StubMediaRecorder.supported.has(type);
  state: 'inactive' | 'recording' = 'inactive';
  readonly mimeType: string;

  constructor(_stream: MediaStream, options?: { mimeType?: string }) {
    super();
    this.mimeType = options?.mimeType ?? '';
  }

  start(): void {
    this.state = 'recording';
  }

  /**
   * Hands over the data before the stop event, the order a real MediaRecorder keeps. Both events
   * fire before stop() returns, so only listeners attached beforehand hear them.
   */
  stop(): void {
    this.state = 'inactive';
    const data = Object.assign(new Event('dataavailable'), {
      data: new Blob(['voice'], { type: this.mimeType }),
    });
    this.dispatchEvent(data);
    this.dispatchEvent(new Event('stop'));
  }
}

/**
 * The track is returned beside the stream so that a test can see whether the microphone was let
 * go.
 */
function micStream() {
  const track = { stop: vi.fn() };
  return { stream: { getTracks: () => [track] } as unknown as MediaStream, track };
}

let getUserMedia: ReturnType<typeof vi.fn>;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.stubGlobal('MediaRecorder', StubMediaRecorder);
  getUserMedia = vi.fn();
  // Defined directly on navigator, which unstubAllGlobals does not undo; configurable lets the
  // next beforeEach define it again.
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('MediaAudioRecorder', () => {
  it('records to a file of its own and lets the microphone go on stop', async () => {
    const { stream, track } = micStream();
    getUserMedia.mockResolvedValue(stream);
    const recorder = new MediaAudioRecorder();
    expect(await recorder.start()).toBe('started');
    expect(getUserMedia).toHaveBeenCalledWith({ audio: expect.objectContaining({ sampleRate: 16_000 }) });

    const path = await recorder.stop();
    expect(path).toMatch(/\.m4a$/);
    expect(await recorder.files.read(path!)!.text()).toBe('voice');
    expect(track.stop).toHaveBeenCalled();
    expect(await recorder.stop()).toBeUndefined();
  });

  it.each([
    ['a refusal', 'NotAllowedError', 'denied'],
    ['a missing microphone', 'NotFoundError', 'failed'],
  ])('reports %s and records nothing', async (_case, name, result) => {
    getUserMedia.mockRejectedValue(new DOMException('no', name));
    const recorder = new MediaAudioRecorder();
    expect(await recorder.start()).toBe(result);
    expect(await recorder.stop()).toBeUndefined();
  });

  it('waits for a start under way when stopped, so the microphone is never left on', async () => {
    const { stream, track } = micStream();
    // The promise executor runs at once, so grant is set before it is called. Until then the start
    // hangs, as it does while the user has yet to answer the permission prompt.
    let grant!: (stream: MediaStream) => void;
    getUserMedia.mockReturnValue(new Promise((resolve) => (grant = resolve)));
    const recorder = new MediaAudioRecorder();
    // Not awaited: the start cannot settle before grant is called, so awaiting it here would hang
    // the test.
    void recorder.start();
    const stopped = recorder.stop();
    grant(stream);
    expect(await stopped).toMatch(/^recordings\//);
    expect(track.stop).toHaveBeenCalled();
  });

  it('lets the microphone go when disposed during a start', async () => {
    const { stream, track } = micStream();
    let grant!: (stream: MediaStream) => void;
    getUserMedia.mockReturnValue(new Promise((resolve) => (grant = resolve)));
    const recorder = new MediaAudioRecorder();
    const started = recorder.start();
    recorder.dispose();
    grant(stream);
    await started;
    // Gives callbacks still queued when the start settles one more turn before the track is
    // checked.
    await Promise.resolve();
    expect(track.stop).toHaveBeenCalled();
    expect(await recorder.stop()).toBeUndefined();
  });
});

describe('recording format', () => {
  const settings = { encoder: 'aac', outputFormat: 'mpeg4', sampleRate: 16_000 } as const;

  // With no supported type the choice is undefined, and the extension check is skipped.
  it.each([
    [['audio/mp4;codecs=mp4a.40.2', 'audio/webm'], 'audio/mp4;codecs=mp4a.40.2', 'm4a'],
    [['audio/webm;codecs=opus', 'audio/webm'], 'audio/webm;codecs=opus', 'webm'],
    [[], undefined, undefined],
  ] as [string[], string | undefined, string | undefined][])(
    'prefers AAC in MPEG-4, else WebM (supported %j)',
    (supported, type, extension) => {
      const chosen = chooseMimeType(settings, (candidate) => supported.includes(candidate));
      expect(chosen).toBe(type);
      if (chosen) expect(extensionOf(chosen)).toBe(extension);
    },
  );
});

describe('levelOf', () => {
  // A constant signal has its amplitude as root mean square. For -30 dB that is about 0.0316, and
  // (-30 + 60) / 60 gives 0.5; the comparison is approximate because the samples are stored as
  // 32-bit floats.
  it.each([
    ['silence', 0, 0],
    ['full scale', 1, 1],
    ['-30 dB', 10 ** (-30 / 20), 0.5],
  ])('maps %s', (_case, amplitude, level) => {
    expect(levelOf(new Float32Array(256).fill(amplitude))).toBeCloseTo(level, 5);
  });
});
