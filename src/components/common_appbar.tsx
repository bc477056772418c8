import { Fragment, type ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { nav } from '../framework/navigator';
import styles from './common_appbar.module.css';

export interface CommonAppbarProps {
  /** A text, or a view for a title of several parts. */
  title?: ReactNode;
  onBack?: () => void;
  /** Views shown side by side at the right end. */
  actions?: ReactNode[];
}

/** The plain app bar: back arrow, a centred one-line title, optional actions; no background of its own. */
export function CommonAppbar({ title, onBack, actions }: CommonAppbarProps) {
  return (
    <header className={styles.bar}>
      <div className={styles.row}>
        <button
          type="button"
          aria-label="返回"
          className={styles.back}
          onClick={() => (onBack ? onBack() : nav.back())}
        >
          <LeftOutline />
        </button>
        {title !== undefined ? <h1 className={styles.title}>{title}</h1> : <span />}
        <div className={styles.actions}>
          {actions?.map((action, index) => (
            <Fragment key={index}>{action}</Fragment>
          ))}
        </div>
      </div>
    </header>
  );
}
