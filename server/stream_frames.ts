// The streamed answer's wire form: frames "data:" JSON "endData@", sent in chunks whose borders fall
// inside the end marker and inside multi-byte characters, as a real network delivers them.
import { Readable } from 'node:stream';
import type { FastifyReply } from 'fastify';

export const FRAME_END = 'endData@';

/** One event of the answer and the pause before it goes out. */
export interface ScriptedFrame {
  event: Record<string, unknown>;
  pauseMs: number;
}

export interface StreamChunk {
  bytes: Uint8Array;
  delayMs: number;
}

/** Pause between the chunks of one burst. */
const CHUNK_GAP_MS = 15;
const encoder = new TextEncoder();

/**
 * The frame's bytes. A "data:" inside a text goes out as it stands, as a server may send it; "@" is escaped
 * so that no text can end the frame early.
 */
export function encodeFrame(event: Record<string, unknown>): Uint8Array {
  const json = JSON.stringify(event).replaceAll('@', '\\u0040');
  return encoder.encode(`data:${json}${FRAME_END}`);
}

function concat(a: Uint8Array, b: Uint8Array): Uint8Array {
  const joined = new Uint8Array(a.length + b.length);
  joined.set(a);
  joined.set(b, a.length);
  return joined;
}

/** Cut points of one frame: one byte into its first multi-byte character, three bytes into its end marker. */
function cutsOf(bytes: Uint8Array): number[] {
  const cuts = [bytes.length - FRAME_END.length + 3];
  const firstWide = bytes.findIndex((byte) => byte >= 0xc0);
  if (firstWide !== -1 && firstWide + 1 < cuts[0]) cuts.unshift(firstWide + 1);
  return cuts;
}

/**
 * Chunks of the frames. The tail of a frame's marker travels with the head of the next frame, unless that
 * frame waits: then the tail goes first, so a frame is never held back by the pause of the next one.
 */
export function chunkFrames(frames: readonly ScriptedFrame[]): StreamChunk[] {
  const chunks: StreamChunk[] = [];
  let carry: Uint8Array = new Uint8Array(0);
  for (const frame of frames) {
    const bytes = encodeFrame(frame.event);
    const cuts = cutsOf(bytes);
    const parts = [0, ...cuts].map((start, i) => bytes.subarray(start, cuts[i] ?? bytes.length));
    if (frame.pauseMs > 0 && carry.length > 0) {
      chunks.push({ bytes: carry, delayMs: CHUNK_GAP_MS });
      carry = new Uint8Array(0);
    }
    chunks.push({ bytes: concat(carry, parts[0]), delayMs: frame.pauseMs || CHUNK_GAP_MS });
    for (const middle of parts.slice(1, -1)) chunks.push({ bytes: middle, delayMs: CHUNK_GAP_MS });
    carry = parts[parts.length - 1];
  }
  if (carry.length > 0) chunks.push({ bytes: carry, delayMs: CHUNK_GAP_MS });
  return chunks;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Sends the chunks one by one with their delays as a 200 reply. */
export function sendChunks(reply: FastifyReply, chunks: readonly StreamChunk[]): FastifyReply {
  async function* body() {
    for (const chunk of chunks) {
      await sleep(chunk.delayMs);
      yield Buffer.from(chunk.bytes);
    }
  }
  return reply
    .code(200)
    .header('content-type', 'text/plain; charset=utf-8')
    .header('cache-control', 'no-cache')
    .send(Readable.from(body(), { objectMode: false }));
}
