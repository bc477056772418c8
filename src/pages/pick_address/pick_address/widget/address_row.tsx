/*
 * Gives the address lists a common row, a full-width button inside a list item, and a style that
 * keeps text on one line.
 */
import type { ReactNode } from 'react';
import { AppTheme } from '../../../../theme/app_theme';
import { h, w } from '../../../../theme/screen';

/** A tappable row of the address lists, with a thin line under it. */
export function AddressRow({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  // The width gives up w(60) because the side margins take w(30) each; at 100% the row would
  // overflow.
  return (
    <li>
      <button
        type="button"
        onClick={onTap}
        style={{
          width: `calc(100% - ${w(60)})`,
          margin: `0 ${w(30)}`,
          padding: `${h(22)} 0`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          gap: h(8),
          border: 'none',
          borderBottom: `1px solid ${AppTheme.current.dividerColor2}`,
          background: 'none',
          textAlign: 'left',
        }}
      >
        {children}
      </button>
    </li>
  );
}

/**
 * The ellipsis appears only with all three properties set.
 */
export const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
