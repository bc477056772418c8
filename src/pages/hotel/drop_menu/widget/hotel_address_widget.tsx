/*
 * Renders the location menu as a column of groups beside a list of options with at most one tick.
 * The group at locationIndex decides the right side: index 0 shows the logic's distance options,
 * another index shows that group's items. Both lists go through TickList, whose taps write check
 * directly on the option objects; nothing is reported until the logic's complete collects them.
 */
import { observer } from 'mobx-react-lite';
import { CheckOutline } from 'antd-mobile-icons';
import type { FilterItemModel } from '../../../../model/hotel/filter_item_model';
import styles from '../hotel_drop_menu.module.css';
import type { HotelDropMenuLogic } from '../hotel_drop_menu_logic';
import { tickOne } from '../menu_rules';

/**
 * Tapping 1000 while 500 is ticked moves the tick, and tapping 1000 again leaves none. tickOne
 * sees just the options given here, so ticks in other groups stay and each group can contribute
 * one area.
 */
const TickList = observer(function TickList({
  options,
  label,
}: {
  options: readonly FilterItemModel[];
  label: string;
}) {
  return (
    <div className={styles.right} role="menu" aria-label={label}>
      {options.map((option) => (
        <button
          key={option.id}
          type="button"
          role="menuitemcheckbox"
          aria-checked={option.check}
          className={`${styles.row} ${option.check ? styles.chosen : ''}`}
          onClick={() => tickOne(options, option)}
        >
          <span className={styles.name}>{option.name}</span>
          <CheckOutline className={styles.check} />
        </button>
      ))}
    </div>
  );
});

/** The straight-line distance options. */
export function HotelDistanceWidget({ logic }: { logic: HotelDropMenuLogic }) {
  return <TickList options={logic.distanceList} label="直线距离" />;
}

/** The commercial areas of one location group. */
export function HotelCommercialWidget({
  areas,
  label,
}: {
  areas: readonly FilterItemModel[];
  label: string;
}) {
  return <TickList options={areas} label={label} />;
}

/** The location menu: groups on the left, the shown group's options on the right. */
export const HotelAddressWidget = observer(function HotelAddressWidget({
  logic,
}: {
  logic: HotelDropMenuLogic;
}) {
  const { locationList, locationIndex } = logic.state;
  // Undefined while the index has no matching group; the distance list is then shown as well.
  const shown = locationList[locationIndex];
  return (
    <div className={styles.columns}>
      <div className={styles.groups} role="tablist" aria-label="位置分组">
        {locationList.map((group, index) => (
          <button
            key={`${group.id}-${index}`}
            type="button"
            role="tab"
            aria-selected={group.selected}
            className={`${styles.group} ${group.selected ? styles.groupOn : ''}`}
            onClick={() => logic.chooseLocationGroup(group)}
          >
            {group.name}
          </button>
        ))}
      </div>
      {locationIndex === 0 || !shown ? (
        <HotelDistanceWidget logic={logic} />
      ) : (
        <HotelCommercialWidget areas={shown.items ?? []} label={shown.name} />
      )}
    </div>
  );
});
