import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import styles from './tap_block.module.css';

export interface TapBlockProps {
  onTap: () => void;
  /** The name screen readers give the block; its text when absent. */
  label?: string;
  className?: string;
  style?: CSSProperties;
  /** Whether the block is the chosen one of its group; left out for a block that is no choice. */
  pressed?: boolean;
  children: ReactNode;
}

/** A block that acts as one button but may hold buttons of its own (which stop their taps). */
export function TapBlock({ onTap, label, className, style, pressed, children }: TapBlockProps) {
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
      aria-pressed={pressed}
      onClick={onTap}
      onKeyDown={onKeyDown}
      className={className === undefined ? styles.block : `${styles.block} ${className}`}
      style={style}
    >
      {children}
    </div>
  );
}
