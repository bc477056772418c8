/** One piece of a highlighted text: a slice of the original text and whether it matched. */
export interface HighlightPart {
  text: string;
  matched: boolean;
}

// Lower-cases code point by code point and keeps, for each lower-case unit, the span of the original
// code point it came from, so matches found in the lower-case form map back onto the text even where
// lower-casing changes a length.
function lowerWithOrigins(text: string): { lower: string; start: number[]; end: number[] } {
  let lower = '';
  const start: number[] = [];
  const end: number[] = [];
  let offset = 0;
  for (const char of text) {
    const lowered = char.toLowerCase();
    for (let k = 0; k < lowered.length; k++) {
      start.push(offset);
      end.push(offset + char.length);
    }
    lower += lowered;
    offset += char.length;
  }
  return { lower, start, end };
}

const lowerCase = (text: string) => Array.from(text, (char) => char.toLowerCase()).join('');

/**
 * Cuts `text` into plain and matched parts: each earliest occurrence of a term, ignoring letter case, from
 * left to right. Empty terms are dropped; plain string search, no patterns.
 */
export function highlightParts(text: string, terms: readonly string[]): HighlightPart[] {
  const needles = terms.filter((term) => term !== '').map(lowerCase);
  const { lower, start, end } = lowerWithOrigins(text);
  const parts: HighlightPart[] = [];
  let copied = 0;
  let searchFrom = 0;
  while (searchFrom < lower.length) {
    let best = -1;
    let bestLength = 0;
    for (const needle of needles) {
      const at = lower.indexOf(needle, searchFrom);
      if (at !== -1 && (best === -1 || at < best)) {
        best = at;
        bestLength = needle.length;
      }
    }
    if (best === -1) break;
    const from = Math.max(start[best], copied);
    const to = end[best + bestLength - 1];
    if (copied < from) parts.push({ text: text.slice(copied, from), matched: false });
    if (from < to) parts.push({ text: text.slice(from, to), matched: true });
    copied = Math.max(copied, to);
    searchFrom = best + bestLength;
  }
  if (copied < text.length) parts.push({ text: text.slice(copied), matched: false });
  return parts;
}
