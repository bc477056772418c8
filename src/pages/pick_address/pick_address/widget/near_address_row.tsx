/*
 * Shows one nearby place by its title alone, in the shared address row.
 */
import type { POIModel } from '../../../../map/poi_model';
import { sp } from '../../../../theme/screen';
import { AddressRow, oneLine } from './address_row';

/** A road near the working location. */
export function NearAddressRow({ place, onTap }: { place: POIModel; onTap: () => void }) {
  // A place without a title still gets a row, with empty text.
  return (
    <AddressRow onTap={onTap}>
      <span style={{ ...oneLine, fontSize: sp(24), fontWeight: 600, color: '#000' }}>
        {place.title ?? ''}
      </span>
    </AddressRow>
  );
}
