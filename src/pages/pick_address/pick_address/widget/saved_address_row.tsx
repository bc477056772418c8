/*
 * Draws one saved address as a tappable row; the tap is handed on to AddressRow, and the component
 * holds no state.
 */
import type { FoodAddressModel } from '../../../../model/food/food_address_model';
import { AppTheme } from '../../../../theme/app_theme';
import { sp } from '../../../../theme/screen';
import { AddressRow, oneLine } from './address_row';

/** A saved delivery address: the address line, then the contact. */
export function SavedAddressRow({ address, onTap }: { address: FoodAddressModel; onTap: () => void }) {
  // Only the value 1 yields 女士; 0, 2 or an absent value all fall through to 先生.
  const title = address.sex === 1 ? '女士' : '先生';
  return (
    <AddressRow onTap={onTap}>
      <span style={{ ...oneLine, fontSize: sp(24), fontWeight: 600, color: '#000' }}>
        {`${address.addr}-${address.house}`}
      </span>
      <span style={{ ...oneLine, whiteSpace: 'pre', fontSize: sp(20), color: AppTheme.current.textColor9 }}>
        {`${address.contact}    ${title}   ${address.mobile}`}
      </span>
    </AddressRow>
  );
}
