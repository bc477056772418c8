import type { ReactNode } from 'react';
import { AppTheme } from '../../../theme/app_theme';
import { w } from '../../../theme/screen';

/** A menu column of fixed width on the left and its content, each scrolling by itself. */
export function CityMenuLayout({
  label,
  menu,
  children,
}: {
  label: string;
  menu: ReactNode;
  children: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', height: '100%' }}>
      <nav
        aria-label={label}
        style={{ width: w(190), flexShrink: 0, overflowY: 'auto', background: AppTheme.current.pageColor }}
      >
        {menu}
      </nav>
      <div style={{ flex: 1, minWidth: 0, overflowY: 'auto', padding: `${w(20)} ${w(24)} ${w(40)}` }}>
        {children}
      </div>
    </div>
  );
}
