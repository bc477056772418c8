import { sp, w } from '../../../../../../theme/screen';
import { CardColors } from './card_colors';

/** A line of a shop block: a small black dot before medium-weight text. Spaces in the text are kept. */
export function DotLine({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
      <span
        aria-hidden="true"
        style={{
          width: w(12),
          height: w(12),
          flexShrink: 0,
          borderRadius: '50%',
          background: CardColors.black,
        }}
      />
      <span style={{ fontSize: sp(30), fontWeight: 500, color: CardColors.black, whiteSpace: 'pre-wrap' }}>
        {text}
      </span>
    </div>
  );
}
