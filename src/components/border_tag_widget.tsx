/*
 * Renders a text as an inline outlined tag; its sizes go through the screen helpers, except for
 * the fixed 1px border.
 */
import { sp, w } from '../theme/screen';

export interface BorderTagWidgetProps {
  text: string;
}

/** An outlined orange tag. */
export function BorderTagWidget({ text }: BorderTagWidgetProps) {
  return (
    <span
      style={{
        display: 'inline-block',
        padding: `0 ${w(12)}`,
        border: '1px solid #FFE8AE',
        borderRadius: w(4),
        fontSize: sp(20),
        color: '#F48F20',
      }}
    >
      {text}
    </span>
  );
}
