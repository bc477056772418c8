import { useRef, type ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import styles from './result_list.module.css';

export interface ResultListBarProps {
  /** The page's own spacing of the bar (its end padding and gaps). */
  className: string;
  onBack: () => void;
  /** Names the criteria box. */
  criteriaLabel: string;
  /** The criteria box's side padding. */
  criteriaClassName: string;
  city: string;
  /** Columns of two lines beside the city: the dates, then any counts. */
  columns: readonly (readonly [string, string])[];
  onCriteriaTap: () => void;
  /** Names the search box. */
  searchLabel: string;
  searchIcon: ReactNode;
  /** The keyword, or the placeholder while there is none. */
  searchText: string;
  /** Draws the text in light grey (a placeholder always is). */
  searchTextGrey: boolean;
  onSearchTap: () => void;
  /** Buttons after the search box. */
  children?: ReactNode;
}

/** A result list's top bar: back, the criteria box (city beside its date columns) and the search box. */
export function ResultListBar(props: ResultListBarProps) {
  const { className, onBack, criteriaLabel, criteriaClassName, city, columns, onCriteriaTap } = props;
  const { searchLabel, searchIcon, searchText, searchTextGrey, onSearchTap, children } = props;
  return (
    <header className={`${styles.bar} ${className}`}>
      <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
        <LeftOutline />
      </button>
      <button
        type="button"
        className={`${styles.criteria} ${criteriaClassName}`}
        aria-label={criteriaLabel}
        onClick={onCriteriaTap}
      >
        <span className={styles.city}>{city}</span>
        {columns.map(([top, bottom], index) => (
          <span key={index} className={styles.column}>
            <span>{top}</span>
            <span>{bottom}</span>
          </span>
        ))}
      </button>
      <button type="button" className={styles.search} aria-label={searchLabel} onClick={onSearchTap}>
        {searchIcon}
        <span className={`${styles.searchText} ${searchTextGrey ? styles.grey : ''}`}>{searchText}</span>
      </button>
      {children}
    </header>
  );
}

/** The label bar under the top bar: a label's menu opens just below the bar. */
export function MenuLabelBar({
  className,
  onShowMenu,
  children,
}: {
  className?: string;
  onShowMenu: (anchor: Element, index: number) => void;
  /** The labels, given the call that opens the menu of an index. */
  children: (showMenu: (index: number) => void) => ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const showMenu = (index: number) => {
    if (ref.current) onShowMenu(ref.current, index);
  };
  return (
    <div className={className} ref={ref}>
      {children(showMenu)}
    </div>
  );
}
