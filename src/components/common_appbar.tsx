import { Fragment, type ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { sp } from '../theme/screen';
import { nav } from '../framework/navigator';

export interface CommonAppbarProps {
  title?: string;
  onBack?: () => void;
  /** Views shown side by side at the right end. */
  actions?: ReactNode[];
}

const SAFE_TOP = 'env(safe-area-inset-top, 0px)';

/** The plain app bar: back arrow, centred title, optional actions; no background of its own. */
export function CommonAppbar({ title, onBack, actions }: CommonAppbarProps) {
  return (
    <header
      style={{
        position: 'relative',
        flexShrink: 0,
        boxSizing: 'border-box',
        height: `calc(${SAFE_TOP} + 56px)`,
        paddingTop: SAFE_TOP,
      }}
    >
      <div style={{ position: 'relative', height: '100%', display: 'flex', alignItems: 'center' }}>
        {title !== undefined && (
          <h1
            style={{
              position: 'absolute',
              inset: 0,
              margin: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: sp(32),
              fontWeight: 700,
              pointerEvents: 'none',
            }}
          >
            {title}
          </h1>
        )}
        <button
          type="button"
          aria-label="返回"
          onClick={() => (onBack ? onBack() : nav.back())}
          style={{
            position: 'relative',
            height: '100%',
            width: 48,
            padding: 0,
            border: 'none',
            background: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#000',
            fontSize: 30,
          }}
        >
          <LeftOutline />
        </button>
        {actions && (
          <div
            style={{
              position: 'relative',
              marginLeft: 'auto',
              height: '100%',
              display: 'flex',
              alignItems: 'center',
            }}
          >
            {actions.map((action, index) => (
              <Fragment key={index}>{action}</Fragment>
            ))}
          </div>
        )}
      </div>
    </header>
  );
}
