/*
 * Shows the sort choices in a bottom sheet and reports the tapped one. ROWS fixes the layout and
 * pairs each code with its icon, while SORT_LABELS supplies the text by the same code, so a new
 * code needs an entry in both. A tap goes to onSort first and then closes the sheet, which is how
 * showSheetSort's promise gets its answer.
 */
import { ClockCircleOutline, DownOutline, LikeOutline, PayCircleOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { nav } from '../../../../../framework/navigator';
import { SORT_LABELS } from '../sort_labels';
import { MoonIcon, SunIcon } from './day_icons';
import styles from './sheet_sort.module.css';

/** The buttons row by row, left then right. */
const ROWS: readonly (readonly [number, ReactNode][])[] = [
  [[5, <LikeOutline key="5" />]],
  [
    [3, <PayCircleOutline key="3" />],
    [7, <ClockCircleOutline key="7" />],
  ],
  [
    [2, <MoonIcon key="2" />],
    [1, <SunIcon key="1" />],
  ],
  [
    [8, <SunIcon key="8" />],
    [9, <MoonIcon key="9" />],
  ],
];

export interface SheetSortProps {
  /**
   * The code in use; the button with an equal code is drawn as pressed. A code absent from ROWS
   * leaves all buttons unpressed.
   */
  sort: number;
  onSort: (sort: number) => void;
  /**
   * Called with true from a sort button and without an argument from the header's close button,
   * which lets the opener tell the two apart.
   */
  close: (changed?: true) => void;
}

/** The sort of one round-trip leg; a tap on any button, the current one too, closes it with true. */
export function SheetSort({ sort, onSort, close }: SheetSortProps) {
  return (
    <div className={styles.sheet} role="dialog" aria-label="排序方式">
      <header className={styles.header}>
        排序方式
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => close()}>
          <DownOutline />
        </button>
      </header>
      <div className={styles.rows}>
        {ROWS.map((row) => (
          <div key={row[0][0]} className={styles.row}>
            {row.map(([code, icon]) => (
              <button
                key={code}
                type="button"
                aria-pressed={code === sort}
                className={`${styles.button} ${code === sort ? styles.current : ''}`}
                onClick={() => {
                  // Runs before close, so the new code is already delivered when the sheet reports
                  // true. With sort 3, a tap on the button beside it calls onSort(7), then
                  // close(true).
                  onSort(code);
                  close(true);
                }}
              >
                <span className={styles.icon}>{icon}</span>
                {SORT_LABELS[code]}
              </button>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

/** Opens the sort sheet; true when a sort was tapped. */
export function showSheetSort(sort: number, onSort: (sort: number) => void): Promise<true | undefined> {
  return nav.showBottomSheet<true>((close) => <SheetSort sort={sort} onSort={onSort} close={close} />);
}
