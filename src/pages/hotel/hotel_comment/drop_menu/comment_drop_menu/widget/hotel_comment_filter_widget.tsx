/*
 * Draws the guest types and review periods as two groups of chips. A tap flips the option's own
 * tick and sends nothing; the menu logic reads the ticks later, when the menu is completed.
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import type { GuestType, ReviewedDate } from '../../../../../../model/hotel/hotel_recommen_filter_model';
import { ChipGrid, FilterChip } from '../../../widget/filter_chip';
import type { CommentDropMenuLogic } from '../comment_drop_menu_logic';
import styles from '../comment_drop_menu.module.css';

/**
 * An observer of its own, because the ticks are read here while the parent reads just the two
 * lists. Both option kinds have an id, a name and a tick.
 */
const Options = observer(function Options({
  title,
  options,
}: {
  title: string;
  options: readonly (GuestType | ReviewedDate)[];
}) {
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

/** Guest types and review periods; any number may be ticked, applied with "完成". */
export const HotelCommentFilterWidget = observer(function HotelCommentFilterWidget({
  logic,
}: {
  logic: CommentDropMenuLogic;
}) {
  const { guestTypes, reviewedDates } = logic.logic.state;
  return (
    <div className={styles.filters}>
      <Options title="点评范围" options={guestTypes} />
      <Options title="发布时间" options={reviewedDates} />
    </div>
  );
});
