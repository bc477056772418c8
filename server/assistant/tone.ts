// The stand-in's speech: a short tone as 16-bit little-endian mono PCM at 16 kHz, in base64.
const SAMPLE_RATE = 16000;
/** The pitch of the assistant's speech until the user chooses a voice. */
export const DEFAULT_TONE_HZ = 440;
const TONE_SECONDS = 0.3;
const FADE_SECONDS = 0.02;
const PEAK = 0.3 * 32767;

export function toneBase64(hz = DEFAULT_TONE_HZ): string {
  const samples = Math.round(SAMPLE_RATE * TONE_SECONDS);
  const fade = Math.round(SAMPLE_RATE * FADE_SECONDS);
  const pcm = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    const envelope = Math.min(1, i / fade, (samples - 1 - i) / fade);
    pcm.writeInt16LE(Math.round(PEAK * envelope * Math.sin((2 * Math.PI * hz * i) / SAMPLE_RATE)), i * 2);
  }
  return pcm.toString('base64');
}
