import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

export interface FitTextProps {
  text: string;
  /** Largest and smallest font size in CSS pixels; the size shrinks in steps of 1 until the text fits. */
  maxFontSize: number;
  minFontSize: number;
  maxLines: number;
  style?: CSSProperties;
}

/** A text that shrinks its font until it fits its box in at most `maxLines` lines. */
export function FitText({ text, maxFontSize, minFontSize, maxLines, style }: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const [fontSize, setFontSize] = useState(maxFontSize);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // A pixel of slack: line boxes round up by one against the box they sit in.
    const overflows = () =>
      element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1;
    let size = maxFontSize;
    element.style.fontSize = `${size}px`;
    while (size > minFontSize && overflows()) {
      size -= 1;
      element.style.fontSize = `${size}px`;
    }
    setFontSize(size);
  }, [text, maxFontSize, minFontSize, maxLines]);

  return (
    <span
      ref={ref}
      style={{
        ...style,
        fontSize,
        lineHeight: 1.2,
        maxHeight: `${1.2 * maxLines}em`,
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: maxLines,
        overflow: 'hidden',
        wordBreak: 'break-all',
      }}
    >
      {text}
    </span>
  );
}
