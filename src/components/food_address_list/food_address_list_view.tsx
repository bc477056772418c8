/*
 * Shows the saved addresses for one merchant in a bottom sheet and hands the tapped one back to
 * whoever opened it. The view draws from the controller's state and passes taps to it, together
 * with the callback that closes the sheet.
 */
import { observer } from 'mobx-react-lite';
import { AddCircleOutline } from 'antd-mobile-icons';
import { AddressRow } from '../food/address_row';
import { nav } from '../../framework/navigator';
import { usePut } from '../../framework/use_find';
import type { FoodAddressModel } from '../../model/food/food_address_model';
import { PaySheetHeader } from '../pay/pay_sheet_header';
import styles from './food_address_list.module.css';
import { FoodAddressListLogic } from './food_address_list_logic';

export interface FoodAddressListProps {
  /** The checkout's address; only its id is used. */
  selected?: FoodAddressModel;
  shopId: number;
}

/** The chooser sheet; closes with the tapped address, or nothing. */
export const FoodAddressListComponent = observer(function FoodAddressListComponent({
  selected,
  shopId,
  onClose,
}: FoodAddressListProps & { onClose: (address?: FoodAddressModel) => void }) {
  // Both props enter through the constructor only; from then on the selected mark follows
  // `selectedId` in the state, which a pick changes before the sheet closes.
  const logic = usePut(FoodAddressListLogic, () => new FoodAddressListLogic(selected, shopId));
  return (
    <section className={styles.sheet} role="dialog" aria-label="选择收货地址">
      <PaySheetHeader title="选择收货地址" onClose={() => onClose()} />
      <ul className={styles.list}>
        {logic.state.list.map((address) => (
          <AddressRow
            key={address.id}
            address={address}
            selected={address.id === logic.state.selectedId}
            onPick={(picked) => logic.pick(picked, onClose)}
            onEdit={(edited) => logic.edit(edited, () => onClose())}
          />
        ))}
      </ul>
      <button type="button" className={styles.add} onClick={() => logic.add(() => onClose())}>
        <AddCircleOutline className={styles.addIcon} />
        新增收货地址
      </button>
    </section>
  );
});

/** Opens the chooser; every opening starts with a fresh controller and loads the list again. */
export function showFoodAddressList(
  selected: FoodAddressModel | undefined,
  shopId: number,
): Promise<FoodAddressModel | undefined> {
  // The promise yields the picked address, or undefined when the header, edit or add closes the
  // sheet, so callers must treat undefined as no choice made.
  return nav.showBottomSheet<FoodAddressModel>((close) => (
    <FoodAddressListComponent selected={selected} shopId={shopId} onClose={close} />
  ));
}
