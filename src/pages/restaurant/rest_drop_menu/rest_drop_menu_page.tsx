/*
 * Renders the panel for whichever tab `showIndex` names and forwards the two buttons to the logic.
 * The logic comes from the container through `usePut`, so its marks survive the panel being
 * unmounted. An index outside the three tabs leaves the tab area empty.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '../../../framework/use_find';
import { DropMenuLogic } from './drop_menu_logic';
import { MenuTab, type DropMenuCallbacks } from './menu_tab';
import { RestAddressWidget } from './widget/rest_address_widget';
import { RestFilterWidget } from './widget/rest_filter_widget';
import { RestSortWidget } from './widget/rest_sort_widget';
import styles from './rest_drop_menu_page.module.css';

/** The panel under the restaurant label bar: the tab of the open label, "重置" and "完成". */
export const RestDropMenuPage = observer(function RestDropMenuPage(callbacks: DropMenuCallbacks) {
  const logic = usePut(DropMenuLogic, () => new DropMenuLogic());
  // Done on each render, not once: the logic may still hold another page's callbacks, and a tap
  // must reach the page now showing.
  logic.setCallbacks(callbacks);
  const index = logic.dropdownController.showIndex;
  return (
    <div className={styles.panel} data-testid="rest-drop-menu">
      <div className={styles.tab}>
        {index === MenuTab.address && <RestAddressWidget logic={logic} />}
        {index === MenuTab.sort && <RestSortWidget logic={logic} />}
        {index === MenuTab.filter && <RestFilterWidget logic={logic} />}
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
