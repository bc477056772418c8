/*
 * Lays out the merchant list with its sort and delivery-time menu. The label shows the current
 * choice, the dropdown holds the menu, and picks go to the logic, whose state then redraws the
 * label. The list draws the logic's paged merchants, and taps on a card or its more button go back
 * to the same logic.
 */
import { observer } from 'mobx-react-lite';
import { MoreOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
import { CommonAppbar } from '../../../components/common_appbar';
import { DropdownWidget } from '../../../components/dropdown_widget';
import { MerchantItemWidget } from '../../../components/food/merchant_item_widget';
import { useFind } from '../../../framework/use_find';
import { FoodChoiceLabel } from '../drop_menu/food_choice_label';
import { FoodDropMenuComponent } from '../drop_menu/food_drop_menu_component';
import { FoodRowsList } from '../food_list/food_rows_list';
import { FoodProductLogic, PRODUCT_MENU_TAG } from './food_product_logic';
import styles from './food_product.module.css';

/** "/foodProduct". */
export const FoodProductPage = observer(function FoodProductPage() {
  // The page only looks the logic up, so it must have been registered beforehand, as the route's
  // binding does.
  const logic = useFind(FoodProductLogic);
  // Marks the box that holds both the card and the dropdown, and is handed to the label as its
  // reference element.
  const hostRef = useRef<HTMLDivElement>(null);
  // The list gets the element that really scrolls, which here is a div inside the card and not the
  // page.
  const scrollRef = useRef<HTMLDivElement>(null);
  // Rows are keyed by shopId, so a merchant keeps its element when pages are added. The more
  // button is a sibling of the merchant widget and not inside it, so tapping it does not also open
  // the merchant.
  return (
    <div className={styles.page}>
      <CommonAppbar />
      <div className={styles.host} ref={hostRef}>
        <section className={styles.card}>
          <FoodChoiceLabel sort={logic.state.sortItem} speed={logic.state.speedItem} hostRef={hostRef} />
          <div className={styles.list} ref={scrollRef}>
            <FoodRowsList
              rows={logic.merchants}
              scrollRef={scrollRef}
              label="商家"
              itemKey={(merchant) => merchant.shopId}
              renderItem={(merchant) => (
                <div className={styles.item}>
                  <MerchantItemWidget model={merchant} onTap={() => logic.openMerchant(merchant)} />
                  <button
                    type="button"
                    className={styles.more}
                    aria-label="更多"
                    onClick={() => logic.toggleMore(merchant)}
                  >
                    <MoreOutline />
                  </button>
                </div>
              )}
            />
          </div>
        </section>
        <DropdownWidget
          child={
            <FoodDropMenuComponent
              tag={PRODUCT_MENU_TAG}
              onSortPicked={(item) => logic.sortPicked(item)}
              onSpeedPicked={(item) => logic.speedPicked(item)}
            />
          }
        />
      </div>
    </div>
  );
});
