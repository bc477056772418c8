import type { CSSProperties } from 'react';
import { h, w } from '../theme/screen';

export interface SmallTagWidgetProps {
  text: string;
  textColor: string;
  /** Already scaled by the caller (a CSS length; numbers are pixels). */
  fontSize: number | string;
  backgroundColor: string;
  onTap?: () => void;
}

/** A filled tag with fully rounded ends; a button when it has a tap action. */
export function SmallTagWidget({ text, textColor, fontSize, backgroundColor, onTap }: SmallTagWidgetProps) {
  const style: CSSProperties = {
    display: 'inline-block',
    padding: `${h(4)} ${w(12)}`,
    border: 'none',
    borderRadius: w(48),
    background: backgroundColor,
    color: textColor,
    fontSize,
  };
  if (!onTap) return <span style={style}>{text}</span>;
  return (
    <button type="button" onClick={onTap} style={style}>
      {text}
    </button>
  );
}
