import type { CSSProperties } from 'react';

/** A packaged picture drawn in one colour: the picture's shape filled with `color`. */
export function TintedIcon({
  src,
  color,
  size,
}: {
  src: string;
  color: string;
  size: CSSProperties['width'];
}) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        flexShrink: 0,
        width: size,
        height: size,
        background: color,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}
