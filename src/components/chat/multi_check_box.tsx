/*
 * Shows texts as wrapping chips and keeps the marked one in local state. A tap marks its chip and
 * then reports it to the parent, which has no prop for setting or clearing the mark.
 */
import { useState } from 'react';
import { AppTheme } from '../../theme/app_theme';
import { h, sp, w } from '../../theme/screen';

export interface MultiCheckBoxProps {
  /**
   * Texts should be distinct, because each serves as the React key and as the identity of the
   * mark: two equal items would be marked together.
   */
  items: readonly string[];
  onChanged: (item: string) => void;
}

/** Chips of which the last tapped one is marked; every tap reports its chip, the marked one too. */
export function MultiCheckBox({ items, onChanged }: MultiCheckBoxProps) {
  // Held as text and not as an index, so the mark stays with its chip when the items are
  // reordered.
  const [selected, setSelected] = useState('');
  const theme = AppTheme.current;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: `${h(22)} ${w(39)}` }}>
      {items.map((item) => {
        const marked = item === selected;
        return (
          <button
            key={item}
            type="button"
            aria-pressed={marked}
            onClick={() => {
              setSelected(item);
              onChanged(item);
            }}
            style={{
              boxSizing: 'border-box',
              minWidth: w(187.5),
              height: h(50),
              padding: `0 ${w(20)}`,
              border: `${w(2)} solid ${theme.borderYellow}`,
              borderRadius: h(25),
              background: marked ? theme.checkboxColor : 'transparent',
              fontSize: sp(28),
              color: '#000',
            }}
          >
            {item}
          </button>
        );
      })}
    </div>
  );
}
