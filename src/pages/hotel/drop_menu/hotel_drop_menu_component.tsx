/*
 * Draws the open hotel menu: the dropdown controller's index picks the sort, location or filter
 * tab, and the two buttons below act on the shared `HotelDropMenuLogic`. The tabs work on that
 * same logic, so an unfinished choice lives there until "完成" hands it over.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { usePut } from '../../../framework/use_find';
import styles from '../../../components/drop_menu_panel.module.css';
import { HotelDropMenuLogic, type HotelDropMenuSync } from './hotel_drop_menu_logic';
import { HotelAddressWidget } from './widget/hotel_address_widget';
import { HotelFilterWidget } from './widget/hotel_filter_widget';
import { HotelSortWidget } from './widget/hotel_sort_widget';

/** The open menu of the hotel list with "重置" and "完成"; each opening starts from the list's choices. */
export const HotelDropMenuComponent = observer(function HotelDropMenuComponent(sync: HotelDropMenuSync) {
  const logic = usePut(HotelDropMenuLogic, () => new HotelDropMenuLogic());
  // The lazy initialiser runs on mount, before the tabs below read the logic; later renders do not
  // sync again, so they cannot overwrite ticks in progress.
  useState(() => logic.openingSync(sync));
  const index = logic.dropdownController.showIndex;
  return (
    <div className={styles.panel} data-testid="hotel-drop-menu">
      <div className={styles.tab}>
        {index === 0 && <HotelSortWidget logic={logic} />}
        {index === 1 && <HotelAddressWidget logic={logic} />}
        {index === 2 && <HotelFilterWidget logic={logic} />}
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.reset} onClick={() => logic.reset()}>
          重置
        </button>
        <button
          type="button"
          className={styles.done}
          onClick={() => {
            // Lets a focused field finish its blur handling before `complete` reads the choices.
            (document.activeElement as HTMLElement | null)?.blur();
            logic.complete();
          }}
        >
          完成
        </button>
      </div>
    </div>
  );
});
