/*
 * Draws the filter groups held by the menu logic and passes taps on chips to toggleFilter. Ticks
 * change on the items themselves, and nothing goes to the list until the menu is completed.
 */
import { observer } from 'mobx-react-lite';
import { blurFocus, FilterChipGrid, FilterGroupsPane } from '../../../../components/filter_groups_pane';
import { toggleFilter } from '../../../../model/menu_choice';
import type { AttractionDropMenuLogic } from '../attraction_drop_menu/attraction_drop_menu_logic';
import styles from './attraction_menus.module.css';

const PANE = {
  columns: styles.columns,
  index: styles.index,
  group: styles.group,
  groupOn: styles.groupOn,
  pane: styles.pane,
  section: styles.section,
};
const CHIPS = { grid: styles.chips, chip: styles.chip, chipOn: styles.chipOn };

/** The filter menu: the group index on the left, the groups' chips in a scrolling pane on the right. */
export const AttractionFilterWidget = observer(function AttractionFilterWidget({
  logic,
}: {
  logic: AttractionDropMenuLogic;
}) {
  const { filterList, currentIndex } = logic.state;
  // The logic empties the list when it requests a new city's groups, so an empty list is shown as
  // loading.
  if (filterList.length === 0)
    return (
      <div className={styles.loading} role="progressbar" aria-label="加载中">
        <span className={styles.spinner} />
      </div>
    );
  // Only groups of type 0 get chips; others show just their name. toggleFilter receives the whole
  // list because one id can occur in several groups.
  return (
    <FilterGroupsPane
      menu={logic}
      classes={PANE}
      onClick={blurFocus}
      renderGroup={(group, index) => (
        <>
          <h4 className={`${styles.title} ${index === currentIndex ? styles.titleOn : ''}`}>{group.name}</h4>
          {group.type === 0 && (
            <FilterChipGrid
              items={group.items ?? []}
              onToggle={(item) => toggleFilter(filterList, item)}
              maxLines={2}
              classes={CHIPS}
            />
          )}
        </>
      )}
    />
  );
});
