import type { CSSProperties } from 'react';
import { highlightParts } from './highlight_parts';

export interface SubstringHighlightProps {
  text: string;
  /** The searched words. */
  term: string;
  /** Style of the unmatched parts (and of the whole). */
  textStyle?: CSSProperties;
  /** Style of the matched parts. */
  textStyleHighlight?: CSSProperties;
}

/** A text with every occurrence of the searched words, in any letter case, drawn in the highlight style. */
export function SubstringHighlight({ text, term, textStyle, textStyleHighlight }: SubstringHighlightProps) {
  return (
    <div style={{ textAlign: 'left', overflow: 'hidden', ...textStyle }}>
      {highlightParts(text, [term]).map((part, index) =>
        part.matched ? (
          <span key={index} style={textStyleHighlight}>
            {part.text}
          </span>
        ) : (
          <span key={index}>{part.text}</span>
        ),
      )}
    </div>
  );
}
