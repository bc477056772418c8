import { observer } from 'mobx-react-lite';
import { SECTION_TABS, type HotelDetailLogic } from '../hotel_detail_logic';
import styles from './hotel_detail.module.css';

/** The box that sticks under the app bar: the six section tabs once it is stuck, else an empty box. */
export const SectionTabBar = observer(function SectionTabBar({ logic }: { logic: HotelDetailLogic }) {
  const { tabPinned, tabIndex } = logic.state;
  return (
    <div ref={logic.tabBarKey} className={styles.tabHeader} style={{ top: logic.pinLine }}>
      {tabPinned && (
        <div className={styles.tabs} role="tablist" aria-label="酒店详情分区">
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
