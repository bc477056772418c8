/*
 * Draws the sticky box for the section tabs and marks the current one from the logic's state. A
 * tap hands the tab's index to the logic, which does the scrolling.
 */
import { observer } from 'mobx-react-lite';
import { SECTION_TABS, type AttractionDetailLogic } from '../attraction_detail_logic';
import styles from './attraction_detail.module.css';

/** The box that sticks under the title bar: the five section tabs once it is stuck, else nothing. */
export const SectionTabHeader = observer(function SectionTabHeader({
  logic,
}: {
  logic: AttractionDetailLogic;
}) {
  // Only the tabs depend on this flag. The outer box stays mounted, so the logic's ref to it
  // remains set while the tabs are hidden.
  const { showTabBar, tabIndex } = logic.state;
  return (
    <div ref={logic.tabHeaderKey} className={styles.tabHeader} style={{ top: logic.tabBarTop }}>
      {showTabBar && (
        <div className={styles.tabs} role="tablist" aria-label="景点详情分区">
          {SECTION_TABS.map((label, index) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={index === tabIndex}
              className={index === tabIndex ? styles.tabOn : styles.tab}
              onClick={() => void logic.scrollToIndex(index)}
            >
              {label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
});
