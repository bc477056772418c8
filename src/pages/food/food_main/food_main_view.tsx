/*
 * Draws the food landing page from FoodMainLogic and its state, and sends every tap back to that
 * logic. From top to bottom come the address button, a search field that only opens the search
 * page, the category grid, the recommended dishes and a card with two tabs. The selected tab is
 * kept in the state, so a change there swaps the list under the tabs.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
import { CommonAppbar } from '../../../components/common_appbar';
import { SearchTextFiled } from '../../../components/search_text_filed';
import { useFind } from '../../../framework/use_find';
import { getImgPath } from '../../../utils/img_path';
import { FoodMainLogic } from './food_main_logic';
import { FoodMainTab } from './food_main_state';
import { CategoryPager } from './widget/category_pager';
import { GuessFoodWidget } from './widget/guess_food_widget';
import { NearbyMerchantWidget } from './widget/nearby_merchant_widget';
import { SecondChoiceOrder } from './widget/second_choice_order/second_choice_order';
import styles from './food_main.module.css';

const TABS = [
  { tab: FoodMainTab.nearby, label: '附近商家' },
  { tab: FoodMainTab.instantPick, label: '秒选订单' },
];

/**
 * The address is read inside this observer and not in the page's own, so a new address need not
 * redraw the whole page.
 */
const AddressButton = observer(function AddressButton({ logic }: { logic: FoodMainLogic }) {
  return (
    <button
      type="button"
      className={styles.address}
      aria-label="配送地址"
      onClick={() => void logic.pickAddress()}
    >
      <img className={styles.addressIcon} src={getImgPath('food/icon_location')} alt="" />
      <span className={styles.addressText}>{logic.appController.address}</span>
      <RightOutline />
    </button>
  );
});

/** "/foodMain". */
export const FoodMainPage = observer(function FoodMainPage() {
  const logic = useFind(FoodMainLogic);
  const { state } = logic;
  // Points at the page body. Both tab lists receive it, since their rows sit in the same element
  // as the grid and the dishes above them.
  const scrollRef = useRef<HTMLDivElement>(null);
  // Only the selected tab's list is mounted. The instant-pick one also waits for at least one
  // category: SecondChoiceOrder reads the title of a menu it takes from the array, and with an
  // empty array there is none to read.
  return (
    <div className={styles.page}>
      <CommonAppbar actions={[<AddressButton key="address" logic={logic} />]} />
      <div className={styles.search}>
        <SearchTextFiled controller={logic.searchController} readOnly onTap={() => logic.openSearch()} />
      </div>
      <div className={styles.body} ref={scrollRef} data-testid="food-main-body">
        <div>
          <CategoryPager state={state} onOpen={(menu) => logic.openCategory(menu)} />
          <GuessFoodWidget
            foods={state.foods}
            onMore={() => logic.openMore()}
            onOpen={(food) => logic.openMerchant(food.shopId, food.productId)}
          />
          <section className={styles.tabCard}>
            <div className={styles.tabs} role="tablist">
              {TABS.map(({ tab, label }) => (
                <button
                  key={tab}
                  type="button"
                  role="tab"
                  aria-selected={state.tab === tab}
                  className={state.tab === tab ? styles.tabSelected : styles.tab}
                  onClick={() => state.setTab(tab)}
                >
                  {label}
                </button>
              ))}
            </div>
            {state.tab === FoodMainTab.nearby ? (
              <NearbyMerchantWidget logic={logic} scrollRef={scrollRef} />
            ) : (
              state.instantMenus.length > 0 && (
                <SecondChoiceOrder
                  menus={state.instantMenus}
                  scrollRef={scrollRef}
                  onOpen={(shopId, productId) => logic.openMerchant(shopId, productId)}
                />
              )
            )}
          </section>
        </div>
      </div>
    </div>
  );
});
