// What of an answer is drawn as markdown: at most so much text and so deep a nesting; reference definitions
// shared by every block.

/** Characters drawn as markdown; the rest of a longer text shows as plain text. */
export const MAX_MARKDOWN_CHARS = 20_000;
/** Lists and quotes nested deeper than this make their block plain text. */
export const MAX_NESTING = 10;

const LEADING = /^[ \t>]*(?:(?:[-*+]|\d{1,9}[.)])(?:[ \t]+|$)[ \t>]*)*/;
const LIST_MARKER = /(?:[-*+]|\d{1,9}[.)])(?=[ \t]|$)/g;

/** How deep lists and quotes nest on the block's deepest line: quote marks, list markers and indent steps. */
export function nestingDepth(block: string): number {
  let deepest = 0;
  for (const line of block.split('\n')) {
    const lead = LEADING.exec(line)?.[0] ?? '';
    if (lead === '') continue;
    const quotes = lead.split('>').length - 1;
    const markers = lead.match(LIST_MARKER)?.length ?? 0;
    const indent = /^[ \t]*/.exec(lead)![0].replace(/\t/g, '    ').length;
    deepest = Math.max(deepest, quotes + markers + Math.floor(indent / 2));
  }
  return deepest;
}

/** The markdown part and the plain rest: the cut falls on the last blank line within the cap. */
export function splitAtCap(text: string, cap = MAX_MARKDOWN_CHARS): { markdown: string; plain: string } {
  if (text.length <= cap) return { markdown: text, plain: '' };
  const blank = text.lastIndexOf('\n\n', cap);
  const cut = blank > 0 ? blank : cap;
  return { markdown: text.slice(0, cut), plain: text.slice(cut).replace(/^\n+/, '') };
}

const DEFINITION =
  /^ {0,3}\[(?:[^\]\\\n]|\\.){1,999}\]:[ \t]*\S+(?:[ \t]+(?:"[^"\n]*"|'[^'\n]*'|\([^)\n]*\)))?[ \t]*$/gm;

/** The reference definitions of the text ("[r]: https://…"), one a line, for the blocks that use them. */
export function referenceDefinitions(text: string): string {
  return text.match(DEFINITION)?.join('\n') ?? '';
}
