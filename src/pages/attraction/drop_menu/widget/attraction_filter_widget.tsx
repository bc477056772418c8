import { observer } from 'mobx-react-lite';
import { FitText } from '../../../../components/fit_text';
import type { FilterNavModel } from '../../../../model/hotel/filter_nav_model';
import { toggleFilter } from '../../../../model/menu_choice';
import type { AttractionDropMenuLogic } from '../attraction_drop_menu/attraction_drop_menu_logic';
import styles from './attraction_menus.module.css';

const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

const Chips = observer(function Chips({
  groups,
  group,
}: {
  groups: readonly FilterNavModel[];
  group: FilterNavModel;
}) {
  return (
    <div className={styles.chips}>
      {(group.items ?? []).map((item) => (
        <button
          key={item.id}
          type="button"
          aria-pressed={item.check}
          className={`${styles.chip} ${item.check ? styles.chipOn : ''}`}
          onClick={() => {
            toggleFilter(groups, item);
            blurFocus();
          }}
        >
          <FitText text={item.name} maxFontSize={13} minFontSize={8} maxLines={2} />
        </button>
      ))}
    </div>
  );
});

/** The filter menu: the group index on the left, the groups' chips in a scrolling pane on the right. */
export const AttractionFilterWidget = observer(function AttractionFilterWidget({
  logic,
}: {
  logic: AttractionDropMenuLogic;
}) {
  const { filterList, currentIndex } = logic.state;
  if (filterList.length === 0)
    return (
      <div className={styles.loading} role="progressbar" aria-label="加载中">
        <span className={styles.spinner} />
      </div>
    );
  return (
    <div className={styles.columns} onClick={blurFocus}>
      <div className={styles.index} role="tablist" aria-label="筛选分组">
        {filterList.map((group, index) => (
          <button
            key={`${group.id}-${index}`}
            type="button"
            role="tab"
            aria-selected={index === currentIndex}
            className={`${styles.group} ${index === currentIndex ? styles.groupOn : ''}`}
            onClick={() => void logic.scrollToIndex(index)}
          >
            {group.name}
          </button>
        ))}
      </div>
      <div className={styles.pane} ref={logic.scrollRef} onScroll={() => logic._onScroll()}>
        {filterList.map((group, index) => (
          <section
            key={`${group.id}-${index}`}
            ref={logic.sectionKeys[index]}
            className={styles.section}
            aria-label={group.name}
          >
            <h4 className={`${styles.title} ${index === currentIndex ? styles.titleOn : ''}`}>
              {group.name}
            </h4>
            {group.type === 0 && <Chips groups={filterList} group={group} />}
          </section>
        ))}
      </div>
    </div>
  );
});
