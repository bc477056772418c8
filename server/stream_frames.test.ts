/*
 * Checks that scripted frames, once encoded and cut into chunks, keep their bytes, their cut
 * points and their pauses. All but the last test share one three-frame script, whose pauses and
 * Chinese texts decide which chunks come out.
 */
import { describe, expect, it } from 'vitest';
import { FRAME_END, chunkFrames, encodeFrame, type ScriptedFrame } from './stream_frames';

const decoder = new TextDecoder();

function joined(chunks: { bytes: Uint8Array }[]): Uint8Array {
  // Joined before decoding, since a character split between two chunks would decode to replacement
  // characters.
  return Uint8Array.from(chunks.flatMap((chunk) => [...chunk.bytes]));
}

describe('stream frames', () => {
  const frames: ScriptedFrame[] = [
    { event: { is_end: false, m_type: 101, s_type: 3 }, pauseMs: 100 },
    { event: { is_end: false, content: '好的，' }, pauseMs: 0 },
    { event: { is_end: true, content: '你好' }, pauseMs: 300 },
  ];

  it('keeps the bytes of the frames, in order, whatever the chunking', () => {
    const expected = frames.map((frame) => decoder.decode(encodeFrame(frame.event))).join('');
    expect(decoder.decode(joined(chunkFrames(frames)))).toBe(expected);
  });

  it('cuts inside every end marker and inside a multi-byte character', () => {
    const chunks = chunkFrames(frames).map((chunk) => chunk.bytes);
    // The cut leaves "Data@" for the next chunk, either alone or ahead of the following frame's
    // head, hence `startsWith`.
    const markerSplits = chunks.filter((bytes) => decoder.decode(bytes).startsWith(FRAME_END.slice(3)));
    expect(markerSplits).toHaveLength(frames.length);
    // Bytes 0x80 to 0xbf continue a UTF-8 character, so such a chunk starts mid-character; each of
    // the two Chinese texts gives one.
    const charSplits = chunks.filter((bytes) => bytes[0] >= 0x80 && bytes[0] < 0xc0);
    expect(charSplits.length).toBeGreaterThanOrEqual(2);
  });

  it('waits before a frame with a pause, after sending the tail of the previous one', () => {
    const chunks = chunkFrames(frames);
    const paused = chunks.findIndex((chunk) => chunk.delayMs === 300);
    expect(decoder.decode(chunks[paused - 1].bytes)).toBe(FRAME_END.slice(3));
    expect(decoder.decode(chunks[paused].bytes).startsWith('data:')).toBe(true);
  });

  it('sends a "data:" inside a text as it stands and escapes only the end marker', () => {
    const text = decoder.decode(encodeFrame({ content: 'a data: b endData@ c' }));
    expect(text.match(/data:/g)).toHaveLength(2);
    expect(text.match(/endData@/g)).toHaveLength(1);
    expect(JSON.parse(text.slice(5, -FRAME_END.length))).toEqual({ content: 'a data: b endData@ c' });
  });
});
