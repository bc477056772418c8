/*
 * Renders a saved delivery address as a list item with two separate buttons, one to pick it and
 * one to edit it. The row holds no selection of its own: the parent passes selected and receives
 * the whole address back through the callbacks. In the subtitle a sex of 0 gives 男士 and every
 * other value 女士.
 */
import { CheckCircleFill, EditSOutline } from 'antd-mobile-icons';
import { OUT_OF_RANGE, type FoodAddressModel } from '../../model/food/food_address_model';
import styles from './address_row.module.css';

/** "张三男士  86-13800000000": the contact, the title and the phone as stored. */
export const addressSubtitle = (address: FoodAddressModel): string =>
  `${address.contact}${address.sex === 0 ? '男士' : '女士'}  ${address.mobile}`;

export interface AddressRowProps {
  address: FoodAddressModel;
  selected: boolean;
  onPick: (address: FoodAddressModel) => void;
  onEdit: (address: FoodAddressModel) => void;
}

/** One saved address: a tap picks it, the pencil edits it; an address outside the range is dimmed and inert. */
export function AddressRow({ address, selected, onPick, onEdit }: AddressRowProps) {
  // This one flag dims the row and disables both buttons, so an address out of range can be
  // neither picked nor edited from here.
  const outOfRange = address.status === OUT_OF_RANGE;
  // The undefined drops aria-disabled from rows in range instead of writing it out as false.
  return (
    <li className={outOfRange ? styles.rowDimmed : styles.row} aria-disabled={outOfRange || undefined}>
      <button
        type="button"
        className={styles.pick}
        disabled={outOfRange}
        aria-pressed={selected}
        onClick={() => onPick(address)}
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
        onClick={() => onEdit(address)}
      >
        <EditSOutline />
      </button>
    </li>
  );
}
