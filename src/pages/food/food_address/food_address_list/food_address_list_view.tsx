/*
 * Shows the checkout's saved addresses in a bottom sheet and resolves with the one tapped. The
 * opening function creates the sheet, the sheet registers a fresh logic that loads the list, and
 * each row passes its taps to that logic together with the close callback. Picking closes with an
 * address, while the header, edit and add close with nothing.
 */
import { observer } from 'mobx-react-lite';
import { AddCircleOutline, CheckCircleFill, EditSOutline } from 'antd-mobile-icons';
import { nav } from '../../../../framework/navigator';
import { usePut } from '../../../../framework/use_find';
import type { FoodAddressModel } from '../../../../model/food/food_address_model';
import { PaySheetHeader } from '../../../pay/widget/pay_sheet_header';
import styles from './food_address_list.module.css';
import { OUT_OF_RANGE } from '../../../../model/food/food_address_model';
import { FoodAddressListLogic } from './food_address_list_logic';

/** "张三男士  86-13800000000": the contact, the title and the phone as stored. */
export const addressSubtitle = (address: FoodAddressModel): string =>
  `${address.contact}${address.sex === 0 ? '男士' : '女士'}  ${address.mobile}`;

/**
 * One address with two separate buttons, one to choose it and one to edit it. An address outside
 * the delivery range is dimmed and both buttons are disabled.
 */
const AddressRow = observer(function AddressRow({
  address,
  logic,
  onClose,
}: {
  address: FoodAddressModel;
  logic: FoodAddressListLogic;
  onClose: (address?: FoodAddressModel) => void;
}) {
  // Compared by id, because the loaded records are different objects from the one the checkout
  // passed in. It follows the state, so a tap moves the mark.
  const selected = address.id === logic.state.selectedId;
  const outOfRange = address.status === OUT_OF_RANGE;
  // The "|| undefined" leaves the aria attribute out for rows in range instead of writing "false".
  return (
    <li className={outOfRange ? styles.rowDimmed : styles.row} aria-disabled={outOfRange || undefined}>
      <button
        type="button"
        className={styles.pick}
        disabled={outOfRange}
        aria-pressed={selected}
        onClick={() => logic.pick(address, onClose)}
      >
        {selected ? (
          <CheckCircleFill className={styles.markOn} />
        ) : (
          <span className={styles.mark} aria-hidden />
        )}
        <span className={styles.text}>
          <span className={styles.title}>{address.addr}</span>
          <span className={styles.subtitle}>{addressSubtitle(address)}</span>
        </span>
      </button>
      <button
        type="button"
        className={styles.edit}
        aria-label="编辑"
        disabled={outOfRange}
        onClick={() => logic.edit(address, () => onClose())}
      >
        <EditSOutline />
      </button>
    </li>
  );
});

export interface FoodAddressListProps {
  /** The checkout's address; only its id is used. */
  selected?: FoodAddressModel;
  /**
   * Sent with the list request and carried on to the editor, so the addresses are handled for this
   * merchant.
   */
  shopId: number;
}

/** The chooser sheet; closes with the tapped address, or nothing. */
export const FoodAddressListComponent = observer(function FoodAddressListComponent({
  selected,
  shopId,
  onClose,
}: FoodAddressListProps & { onClose: (address?: FoodAddressModel) => void }) {
  const logic = usePut(FoodAddressListLogic, () => new FoodAddressListLogic(selected, shopId));
  return (
    <section className={styles.sheet} role="dialog" aria-label="选择收货地址">
      <PaySheetHeader title="选择收货地址" onClose={() => onClose()} />
      <ul className={styles.list}>
        {logic.state.list.map((address) => (
          <AddressRow key={address.id} address={address} logic={logic} onClose={onClose} />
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
  // The value given to close settles the returned promise. Undefined therefore means that no
  // address was picked, whether the sheet was dismissed or left for the editor.
  return nav.showBottomSheet<FoodAddressModel>((close) => (
    <FoodAddressListComponent selected={selected} shopId={shopId} onClose={close} />
  ));
}
