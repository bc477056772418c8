// The events of one streamed payload: JSON objects, each after its "data:".

const EVENT_START = 'data:';

/**
 * Splits a payload at each "data:" that stands between two events, outside every JSON string and bracket,
 * so a "data:" inside a text ("metadata: …", a data address) stays content. Blank pieces are skipped; a
 * piece that is no JSON runs to the next such "data:" and fails where it is read.
 */
export function eventPieces(payload: string): string[] {
  const pieces: string[] = [];
  let start = 0;
  let depth = 0;
  let inString = false;
  const cut = (end: number) => {
    const piece = payload.slice(start, end);
    if (piece.trim() !== '') pieces.push(piece);
  };
  for (let i = 0; i < payload.length; i++) {
    const c = payload[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') {
      inString = true;
    } else if (c === '{' || c === '[') {
      depth++;
    } else if (c === '}' || c === ']') {
      depth = Math.max(0, depth - 1);
    } else if (depth === 0 && payload.startsWith(EVENT_START, i)) {
      cut(i);
      start = i + EVENT_START.length;
      i = start - 1;
    }
  }
  cut(payload.length);
  return pieces;
}
