const OPENING = /^ {0,3}(`{3,}|~{3,})/;
const CLOSING = /^ {0,3}(`{3,}|~{3,})\s*$/;
const BLANK = /^\s*$/;
const CONTINUED = /^[ \t]/;

/**
 * Cuts markdown into top-level blocks at blank lines, so that a growing text re-parses only its last
 * block. Blank lines inside code fences, and those followed by an indented line (a list item or code
 * that goes on), do not cut.
 */
export function splitMarkdownBlocks(text: string): string[] {
  const blocks: string[] = [];
  let current: string[] = [];
  let blanks: string[] = [];
  let fence: string | undefined;

  for (const line of text.split('\n')) {
    if (fence === undefined && BLANK.test(line)) {
      if (current.length > 0) blanks.push(line);
      continue;
    }
    if (blanks.length > 0) {
      if (CONTINUED.test(line)) {
        current.push(...blanks);
      } else {
        blocks.push(current.join('\n'));
        current = [];
      }
      blanks = [];
    }
    current.push(line);
    if (fence === undefined) {
      fence = OPENING.exec(line)?.[1];
    } else {
      const marker = CLOSING.exec(line)?.[1];
      if (marker && marker[0] === fence[0] && marker.length >= fence.length) fence = undefined;
    }
  }
  if (current.length > 0) blocks.push(current.join('\n'));
  return blocks;
}
