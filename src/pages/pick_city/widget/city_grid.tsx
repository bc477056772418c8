/*
 * Gives the picker's panes a shared grid and section heading.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../../theme/screen';

/** Three cells per row. */
export function CityGrid({ children }: { children: ReactNode }) {
  // The minimum of 0 lets columns shrink below their content, so a long name cannot widen one.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: w(16) }}>
      {children}
    </div>
  );
}

export function CityGridHeading({ children }: { children: ReactNode }) {
  return (
    <h3 style={{ margin: `${w(20)} 0 ${w(16)}`, fontSize: sp(26), fontWeight: 600, color: '#000' }}>
      {children}
    </h3>
  );
}
