import type { ReactNode } from 'react';

/** A line drawing on a 24-unit square in the text's colour and size, hidden from screen readers. */
export function StrokeIcon({ children }: { children: ReactNode }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width="1em"
      height="1em"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinejoin="round"
      aria-hidden
    >
      {children}
    </svg>
  );
}
