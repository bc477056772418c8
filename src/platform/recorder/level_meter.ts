const LEVEL_INTERVAL_MS = 50;
/** Levels from this loudness (in dB below full scale) up to full scale fill the bars. */
const LEVEL_FLOOR_DB = -60;

/** Maps the root mean square of samples (-1 … 1) to a level of 0 … 1 on a loudness scale. */
export function levelOf(samples: Float32Array): number {
  if (samples.length === 0) return 0;
  let sum = 0;
  for (const sample of samples) sum += sample * sample;
  const rms = Math.sqrt(sum / samples.length);
  if (rms === 0) return 0;
  const db = 20 * Math.log10(rms);
  return Math.min(1, Math.max(0, (db - LEVEL_FLOOR_DB) / -LEVEL_FLOOR_DB));
}

/** Reads the live input level of a microphone stream through an analyser and reports it on a fixed beat. */
export class LevelMeter {
  private readonly context: AudioContext;
  private readonly timer: ReturnType<typeof setInterval>;

  constructor(stream: MediaStream, report: (level: number) => void) {
    this.context = new AudioContext();
    const analyser = this.context.createAnalyser();
    analyser.fftSize = 1024;
    this.context.createMediaStreamSource(stream).connect(analyser);
    void this.context.resume().catch(() => {});
    const samples = new Float32Array(analyser.fftSize);
    this.timer = setInterval(() => {
      analyser.getFloatTimeDomainData(samples);
      report(levelOf(samples));
    }, LEVEL_INTERVAL_MS);
  }

  close(): void {
    clearInterval(this.timer);
    void this.context.close().catch(() => {});
  }
}
