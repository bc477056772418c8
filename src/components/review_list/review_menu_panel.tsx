/*
 * Draws the body of an opened review menu with two buttons at its foot. The number in `showIndex`
 * picks either a list of sort options or two groups of chips. Sort taps are handed to the parent,
 * while chip taps write straight to the option objects, so by the time `onComplete` runs the
 * parent finds the choices in the arrays it passed in.
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { CheckOutline } from 'antd-mobile-icons';
import type { GuestType, ReviewedDate } from '../../model/hotel/hotel_recommen_filter_model';
import type { MenuItemModel } from '../../model/menu_item_model';
import { ChipGrid, FilterChip } from './filter_chip';
import styles from './review_menu_panel.module.css';

export interface ReviewMenuPanelProps {
  /** 0 the sort menu, 1 the filter menu. */
  showIndex: number;
  sortOptions: readonly MenuItemModel[];
  /**
   * A tap only reports the option; the mark moves once the owner updates `selected`.
   */
  onSort: (option: MenuItemModel) => void;
  /**
   * The arrays are readonly but their objects are not: a chip tap changes `selected` on them at
   * once, before `onComplete`, and nothing here undoes it if the panel closes another way.
   */
  guestTypes: readonly GuestType[];
  reviewedDates: readonly ReviewedDate[];
  /**
   * Clearing the ticks is left to this callback, as the button itself touches no option.
   */
  onReset: () => void;
  onComplete: () => void;
}

/** The four sort orders; the ticked one is marked. */
const SortList = observer(function SortList({
  options,
  onSort,
}: {
  options: readonly MenuItemModel[];
  onSort: (option: MenuItemModel) => void;
}) {
  // Each row reads its own `selected`, so keeping a single order marked is the job of whoever
  // handles `onSort`.
  return (
    <div role="listbox" aria-label="排序">
      {options.map((item) => (
        <button
          key={item.id}
          type="button"
          role="option"
          aria-selected={item.selected}
          className={item.selected ? styles.sortOn : styles.sort}
          onClick={() => onSort(item)}
        >
          <span className={styles.sortMark} />
          <span className={styles.sortName}>{item.name}</span>
          <CheckOutline className={styles.sortCheck} />
        </button>
      ))}
    </div>
  );
});

/** Chips under a heading; a tap flips one, any number may be ticked. */
const Options = observer(function Options({
  title,
  options,
}: {
  title: string;
  options: readonly (GuestType | ReviewedDate)[];
}) {
  // The flip is wrapped in `runInAction` because MobX expects observable state to change inside an
  // action.
  return (
    <>
      <h3 className={styles.heading}>{title}</h3>
      <ChipGrid label={title}>
        {options.map((option) => (
          <FilterChip
            key={option.id}
            label={option.name}
            ticked={option.selected}
            onTap={() => runInAction(() => (option.selected = !option.selected))}
          />
        ))}
      </ChipGrid>
    </>
  );
});

/** The open review menu, sort orders or guest types and review periods, with "重置" and "完成". */
export const ReviewMenuPanel = observer(function ReviewMenuPanel({
  showIndex,
  sortOptions,
  onSort,
  guestTypes,
  reviewedDates,
  onReset,
  onComplete,
}: ReviewMenuPanelProps) {
  // A `showIndex` other than 0 or 1 leaves the body empty but still draws both buttons.
  return (
    <div className={styles.panel} data-testid="comment-drop-menu">
      <div className={styles.body}>
        {showIndex === 0 && <SortList options={sortOptions} onSort={onSort} />}
        {showIndex === 1 && (
          <div className={styles.filters}>
            <Options title="点评范围" options={guestTypes} />
            <Options title="发布时间" options={reviewedDates} />
          </div>
        )}
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.reset} onClick={onReset}>
          重置
        </button>
        <button type="button" className={styles.done} onClick={onComplete}>
          完成
        </button>
      </div>
    </div>
  );
});
