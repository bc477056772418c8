/*
 * Shows the sort or the filter menu above a shared pair of buttons, chosen by the dropdown
 * controller's showIndex. The logic holds the ticks while the user chooses, and the buttons hand
 * the choice or the reset to the callbacks received from the list.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { usePut } from '../../../../framework/use_find';
import { AttractionFilterWidget } from '../widget/attraction_filter_widget';
import { AttractionSortWidget } from '../widget/attraction_sort_widget';
import styles from '../../../../components/drop_menu_panel.module.css';
import { AttractionDropMenuLogic, type AttractionDropMenuSync } from './attraction_drop_menu_logic';

/** The open menu of the attraction list with "重置" and "完成"; each opening re-syncs the ticks. */
export const AttractionDropMenuComponent = observer(function AttractionDropMenuComponent(
  sync: AttractionDropMenuSync,
) {
  const logic = usePut(AttractionDropMenuLogic, () => new AttractionDropMenuLogic());
  // The initializer runs on mount and not on later renders, before the widgets below read the
  // ticks. Callbacks passed in a later render are therefore not picked up until the next mount.
  useState(() => logic.openingSync(sync));
  const index = logic.dropdownController.showIndex;
  return (
    <div className={styles.panel} data-testid="attraction-drop-menu">
      <div className={styles.tab}>
        {index === 0 && <AttractionSortWidget options={logic.sortList} />}
        {index === 1 && <AttractionFilterWidget logic={logic} />}
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.reset} onClick={() => logic.reset()}>
          重置
        </button>
        <button type="button" className={styles.done} onClick={() => logic.complete()}>
          完成
        </button>
      </div>
    </div>
  );
});
