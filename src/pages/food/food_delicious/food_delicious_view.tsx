/*
 * Lays out the search field, the tabs and the selected tab's merchant card in one scrolling body,
 * with the dropdown panels beside it in the same host. Taps and picks go to the logic, whose state
 * changes render the page again through observer. The search field is read-only here and opens the
 * search page when tapped.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { CommonAppbar } from '../../../components/common_appbar';
import { DropdownWidget } from '../../../components/dropdown_widget';
import { SearchTextFiled } from '../../../components/search_text_filed';
import { useFind } from '../../../framework/use_find';
import { FoodChoiceLabel } from '../drop_menu/food_choice_label';
import { FoodDropMenuComponent } from '../drop_menu/food_drop_menu_component';
import { DELICIOUS_MENU_TAG, FoodDeliciousLogic } from './food_delicious_logic';
import { DeliciousMerchantWidgetComponent } from './widget/delicious_merchant_widget_component';
import { PictureTabs } from '../food_list/picture_tabs';
import styles from './food_delicious.module.css';

/** "/foodDelicious". */
export const FoodDeliciousPage = observer(function FoodDeliciousPage() {
  const logic = useFind(FoodDeliciousLogic);
  const { state } = logic;
  // Set on the box around both the scrolling body and the DropdownWidget, and handed to the choice
  // label.
  const hostRef = useRef<HTMLDivElement>(null);
  // The search field, tabs and rows scroll together in this element, so the list needs it to
  // measure how far down its rows begin.
  const scrollRef = useRef<HTMLDivElement>(null);
  // Undefined until the menus arrive, and until then only the app bar and search field show. Its
  // title serves below as both key and tag of the list component: moving to a tab with another
  // title mounts a new component, which looks up its logic under that tag.
  const menu = state.selectedMenu;
  return (
    <div className={styles.page}>
      <CommonAppbar title={state.title} />
      <div className={styles.host} ref={hostRef}>
        <div className={styles.body} ref={scrollRef}>
          <div>
            <div className={styles.search}>
              <SearchTextFiled
                controller={logic.searchController}
                readOnly
                onTap={() => logic.openSearch()}
              />
            </div>
            {menu && (
              <>
                <div className={styles.tabs}>
                  <PictureTabs
                    menus={state.menus}
                    selected={state.tabIndex}
                    onTap={(index) => logic.tabTap(index)}
                    label="分类"
                    height={85}
                    radius={12}
                  />
                </div>
                <section className={styles.card}>
                  <div className={styles.label}>
                    <FoodChoiceLabel sort={menu.sort} speed={menu.speed} hostRef={hostRef} />
                  </div>
                  <DeliciousMerchantWidgetComponent
                    key={menu.title}
                    menu={menu}
                    tag={menu.title}
                    parentId={logic.categoryId}
                    scrollRef={scrollRef}
                    onOpen={(shopId) => logic.openMerchant(shopId)}
                  />
                </section>
              </>
            )}
          </div>
        </div>
        <DropdownWidget
          child={
            <FoodDropMenuComponent
              tag={DELICIOUS_MENU_TAG}
              onSortPicked={(item) => logic.sortPicked(item)}
              onSpeedPicked={(item) => logic.speedPicked(item)}
            />
          }
        />
      </div>
    </div>
  );
});
