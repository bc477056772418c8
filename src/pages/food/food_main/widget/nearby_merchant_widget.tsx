/*
 * Binds the logic's paged nearby merchants to the shared row list, supplying the row, its key and
 * the empty notice.
 */
import type { RefObject } from 'react';
import { MerchantItemWidget } from '../../../../components/food/merchant_item_widget';
import { NoDataWidget } from '../../../../components/no_data_widget';
import { FoodRowsList } from '../../food_list/food_rows_list';
import type { FoodMainLogic } from '../food_main_logic';
import styles from './guess_food_widget.module.css';

/** "附近商家": the merchants near the address, a closed one opening like the others. */
export function NearbyMerchantWidget({
  logic,
  scrollRef,
}: {
  logic: FoodMainLogic;
  scrollRef: RefObject<HTMLElement | null>;
}) {
  // A tap passes only the shopId, so the detail page opens without jumping to a product. The empty
  // class comes from the stylesheet of the recommended dishes, and a change to it shows in both
  // places.
  return (
    <FoodRowsList
      rows={logic.nearby}
      scrollRef={scrollRef}
      label="附近商家"
      itemKey={(merchant) => merchant.shopId}
      renderItem={(merchant) => (
        <MerchantItemWidget model={merchant} onTap={() => logic.openMerchant(merchant.shopId)} />
      )}
      empty={
        <div className={styles.empty}>
          <NoDataWidget />
        </div>
      }
    />
  );
}
