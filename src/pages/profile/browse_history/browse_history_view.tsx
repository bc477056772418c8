/*
 * Draws the browsing history grouped by day, with controls to filter it, clear it or open a visit.
 * What is shown comes from the logic's state, and the buttons, rows and panel call back into the
 * logic, so the page keeps no data of its own. The title button and the panel share showFilter:
 * the button toggles it and the panel's close sets it to false.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { DownFill } from 'antd-mobile-icons';
import { CommonAppbar } from '../../../components/common_appbar';
import { VirtualList } from '../../../components/virtual_list';
import { useFind } from '../../../framework/use_find';
import type { BrowseHistoryGroupModel } from '../../../model/mine/browse_history_model';
import { getImgPath } from '../../../utils/img_path';
import { FilterBusinessWidget } from '../widget/filter_business_widget';
import styles from './browse_history.module.css';
import { BrowseHistoryLogic } from './browse_history_logic';
import { HistoryRow } from './widget/history_row';

/** "/browseHistory": "浏览历史", the visits by day under a category panel. */
export const BrowseHistoryPage = observer(function BrowseHistoryPage() {
  const logic = useFind(BrowseHistoryLogic);
  const { historyList, showFilter, platform } = logic.state;
  // Goes both to the scrolling div and to VirtualList, so the two must keep pointing at the same
  // element.
  const scrollRef = useRef<HTMLDivElement>(null);
  const title = (
    <button
      type="button"
      className={styles.title}
      aria-expanded={showFilter}
      onClick={() => logic.toggleFilter()}
    >
      浏览历史
      <DownFill className={styles.arrow} />
    </button>
  );
  // The icon's alt is empty because aria-label already names the button.
  const clean = (
    <button
      type="button"
      className={styles.clean}
      aria-label="清空浏览记录"
      onClick={() => void logic.cleanHistory()}
    >
      <img src={getImgPath('mine/icon_clean', { format: 'svg' })} alt="" />
    </button>
  );
  const renderGroup = (group: BrowseHistoryGroupModel) => (
    <section className={styles.group} aria-label={group.date}>
      <h2 className={styles.date}>{group.date}</h2>
      <ul className={styles.records}>
        {group.items.map((record, index) => (
          <li key={index} className={styles.record}>
            <HistoryRow record={record} onTap={() => logic.toDetails(record)} />
          </li>
        ))}
      </ul>
    </section>
  );
  // The panel is mounted only while showFilter is true, so closing it discards whatever state it
  // holds. The index in itemKey keeps keys distinct even if two groups carry the same date, as in
  // "0:05-01" and "1:05-01".
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <CommonAppbar title={title} actions={[clean]} />
      </div>
      <div className={styles.body}>
        <div ref={scrollRef} className={styles.scroller}>
          <VirtualList
            items={historyList}
            itemKey={(group, index) => `${index}:${group.date}`}
            renderItem={renderGroup}
            scrollRef={scrollRef}
            itemSize={400}
          />
        </div>
        {showFilter && (
          <FilterBusinessWidget
            businessType={platform}
            onClose={() => logic.state.setShowFilter(false)}
            onSelect={() => logic.filterBusinessType()}
          />
        )}
      </div>
    </div>
  );
});
