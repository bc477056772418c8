/*
 * Lays out the address tab in two columns. A tap on the left goes to `chooseAddressType`, which
 * sets both the item's mark and `state.addressType`; the mark styles the left button, while
 * `addressType` picks the pane on the right.
 */
import { observer } from 'mobx-react-lite';
import type { DropMenuLogic } from '../drop_menu_logic';
import { AddressDistanceWidget } from './address_distance_widget';
import { FilterAddressWidget } from './filter_address_widget';
import styles from './rest_address_widget.module.css';

/** The address tab: "我的附近" shows the distances, "指定地址" the places to search around. */
export const RestAddressWidget = observer(function RestAddressWidget({ logic }: { logic: DropMenuLogic }) {
  // `addressType` is null until the logic's `onReady` has run; the id is then undefined and
  // neither pane is rendered.
  const shown = logic.state.addressType?.id;
  return (
    <div className={styles.address}>
      <div className={styles.types} role="tablist">
        {logic.addressTypeList.map((item) => (
          <button
            key={item.id}
            type="button"
            role="tab"
            aria-selected={item.selected}
            className={`${styles.type} ${item.selected ? styles.chosen : ''}`}
            onClick={() => logic.chooseAddressType(item)}
          >
            {item.name}
          </button>
        ))}
      </div>
      <div className={styles.right}>
        {shown === 0 && <AddressDistanceWidget logic={logic} />}
        {shown === 1 && <FilterAddressWidget logic={logic} />}
      </div>
    </div>
  );
});
