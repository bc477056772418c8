/*
 * Draws a wrapping row of chips and remembers which one was tapped last. A tap first updates a
 * small MobX store owned by the component, then reports the label; the parent is told of the
 * choice but cannot set it.
 */
import { useState } from 'react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { AppTheme } from '../../../../../theme/app_theme';
import { h, sp, w } from '../../../../../theme/screen';

export interface MultiCheckBoxProps {
  items: readonly string[];
  onChanged: (item: string) => void;
}

/**
 * Making the field observable and the method an action is what lets the observer component redraw
 * after a tap.
 */
export class MultiCheckBoxState {
  /** The text of the marked chip; "" while none is. */
  selected = '';

  constructor() {
    makeAutoObservable(this);
  }

  select(item: string): void {
    this.selected = item;
  }
}

/** Chips of which the last tapped one is marked; every tap reports its chip, the marked one too. */
export const MultiCheckBox = observer(function MultiCheckBox({ items, onChanged }: MultiCheckBoxProps) {
  // The initialiser runs once per mounted component, so the mark survives redraws and is lost on
  // unmount.
  const [state] = useState(() => new MultiCheckBoxState());
  const theme = AppTheme.current;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: `${h(22)} ${w(39)}` }}>
      {items.map((item) => {
        const marked = item === state.selected;
        return (
          <button
            key={item}
            type="button"
            aria-pressed={marked}
            onClick={() => {
              // The mark is set before the callback runs, so it does not depend on what the parent
              // does.
              state.select(item);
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
});
