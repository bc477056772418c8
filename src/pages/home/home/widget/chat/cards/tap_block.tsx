import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';

export interface TapBlockProps {
  onTap: () => void;
  /** The name screen readers give the block; its text when absent. */
  label?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/** A block that acts as one button but may hold buttons of its own (which stop their taps). */
export function TapBlock({ onTap, label, style, children }: TapBlockProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    onTap();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={onTap}
      onKeyDown={onKeyDown}
      style={{ cursor: 'pointer', ...style }}
    >
      {children}
    </div>
  );
}
