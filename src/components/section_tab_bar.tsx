import { observer } from 'mobx-react-lite';
import type { SectionTabScroll } from '../common/section_tabs';
import styles from './section_tab_bar.module.css';

/** The box that sticks under a detail page's title bar: its section tabs once it is stuck, else empty. */
export const SectionTabBar = observer(function SectionTabBar({
  tabs,
  label,
  className,
}: {
  tabs: SectionTabScroll;
  /** The tab list's accessible name. */
  label: string;
  /** The page's spacing around the box. */
  className: string;
}) {
  const { tabPinned, tabIndex } = tabs;
  return (
    <div ref={tabs.tabBar} className={`${styles.bar} ${className}`} style={{ top: tabs.pinLine }}>
      {tabPinned && (
        <div className={styles.tabs} role="tablist" aria-label={label}>
          {tabs.labels.map((name, index) => (
            <button
              key={name}
              type="button"
              role="tab"
              aria-selected={index === tabIndex}
              className={index === tabIndex ? styles.tabOn : styles.tab}
              onClick={() => void tabs.scrollTo(index)}
            >
              {name}
            </button>
          ))}
        </div>
      )}
    </div>
  );
});
