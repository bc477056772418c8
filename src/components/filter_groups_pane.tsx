import type { ReactNode, RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import type { FilterItemModel } from '../model/hotel/filter_item_model';
import type { FilterNavModel } from '../model/hotel/filter_nav_model';
import { FitText } from './fit_text';

/** Drops the focus a tapped button keeps, so that no focus ring stays on a chip. */
export const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The page's classes of the index and the pane. */
export interface FilterGroupsClasses {
  columns: string;
  index: string;
  group: string;
  groupOn: string;
  pane: string;
  section: string;
}

/** What a filter menu's logic gives the pane: the groups, the group in view, and the pane it follows. */
export interface FilterGroupsMenu {
  readonly state: { readonly filterList: readonly FilterNavModel[]; readonly currentIndex: number };
  readonly scrollRef: RefObject<HTMLDivElement>;
  /** Where each group's section is drawn. */
  readonly sectionKeys: readonly RefObject<HTMLDivElement>[];
  /** Scrolls the pane to a tapped group. */
  scrollToIndex(index: number): Promise<void>;
  /** Follows the pane's scroll with the index. */
  _onScroll(): void;
}

/**
 * A filter menu's two columns: the groups' names as an index on the left, the groups in a scrolling pane on the
 * right; the menu's logic follows the pane and scrolls it to a tapped group.
 */
export const FilterGroupsPane = observer(function FilterGroupsPane({
  menu,
  classes,
  renderGroup,
  onClick,
}: {
  menu: FilterGroupsMenu;
  classes: FilterGroupsClasses;
  /** A group's title and content. */
  renderGroup: (group: FilterNavModel, index: number) => ReactNode;
  onClick?: () => void;
}) {
  const { filterList: groups, currentIndex } = menu.state;
  return (
    <div className={classes.columns} onClick={onClick}>
      <div className={classes.index} role="tablist" aria-label="筛选分组">
        {groups.map((group, index) => (
          <button
            key={`${group.id}-${index}`}
            type="button"
            role="tab"
            aria-selected={index === currentIndex}
            className={`${classes.group} ${index === currentIndex ? classes.groupOn : ''}`}
            onClick={() => void menu.scrollToIndex(index)}
          >
            {group.name}
          </button>
        ))}
      </div>
      <div className={classes.pane} ref={menu.scrollRef} onScroll={() => menu._onScroll()}>
        {groups.map((group, index) => (
          <section
            key={`${group.id}-${index}`}
            ref={menu.sectionKeys[index]}
            className={classes.section}
            aria-label={group.name}
          >
            {renderGroup(group, index)}
          </section>
        ))}
      </div>
    </div>
  );
});

/** A group's items as a grid of toggling chips, their names fitted to the chip. */
export const FilterChipGrid = observer(function FilterChipGrid({
  items,
  onToggle,
  maxLines,
  classes,
}: {
  items: readonly FilterItemModel[];
  onToggle: (item: FilterItemModel) => void;
  maxLines: number;
  classes: { grid: string; chip: string; chipOn: string };
}) {
  return (
    <div className={classes.grid}>
      {items.map((item) => (
        <button
          key={item.id}
          type="button"
          aria-pressed={item.check}
          className={`${classes.chip} ${item.check ? classes.chipOn : ''}`}
          onClick={() => {
            onToggle(item);
            blurFocus();
          }}
        >
          <FitText text={item.name} maxFontSize={13} minFontSize={8} maxLines={maxLines} />
        </button>
      ))}
    </div>
  );
});
