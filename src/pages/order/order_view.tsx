/*
 * Builds the order centre from two nested levels of tabs and swipeable pages: the businesses
 * outside, the statuses of one business inside. OrderLogic holds the position of both levels. A
 * tapped tab and a swiped page report their index to it through the same method, and both are
 * drawn from the value it holds, which keeps them in step. The innermost page is an order list
 * that is told just its status.
 */
import { SearchOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { SwipePages } from '../../components/swipe_pages';
import { useFind } from '../../framework/use_find';
import { AttractionOrderPage } from './attraction_order/attraction_order_view';
import { FoodOrderTabPage } from './food_order/food_order_view';
import { HotelOrderPage } from './hotel_order/hotel_order_view';
import type { OrderStatusTab } from './model/order_status';
import { OrderLogic } from './order_logic';
import { OrderBackButton } from './widget/order_back_button';
import styles from './order.module.css';

/**
 * Addressed by the business index, which also picks the entry in logic.tabs, statusTabs and
 * shownStatus. The order here must match the one in the logic, or a tab would show another
 * business's orders: index 2 has to be the attractions in both.
 */
const LIST_PAGES: ((status: OrderStatusTab) => ReactNode)[] = [
  (status) => <FoodOrderTabPage status={status} />,
  (status) => <HotelOrderPage status={status} />,
  (status) => <AttractionOrderPage status={status} />,
];

/** One business: its status tabs over the list of the status shown. */
const BusinessPage = observer(function BusinessPage({
  logic,
  business,
}: {
  logic: OrderLogic;
  /**
   * A position among the tabs, not a business type: attractions are 2 here, while their search is
   * opened with 6.
   */
  business: number;
}) {
  const statuses = logic.statusTabs[business];
  // Every business has its own entry, so the status tabs of one can stand elsewhere than those of
  // another.
  const shown = logic.shownStatus[business];
  return (
    <>
      <div className={styles.statusBar} role="tablist" aria-label={`${logic.tabs[business].title}订单状态`}>
        {statuses.map((status, index) => (
          <button
            key={status.tag}
            type="button"
            role="tab"
            aria-selected={index === shown}
            className={`${styles.statusTab} ${index === shown ? styles.statusTabOn : ''}`}
            onClick={() => logic.selectStatus(business, index)}
          >
            {status.title}
          </button>
        ))}
      </div>
      <SwipePages
        count={statuses.length}
        index={shown}
        onIndexChange={(index) => logic.selectStatus(business, index)}
        renderPage={(index) => LIST_PAGES[business](statuses[index])}
      />
    </>
  );
});

/** "/order": the order centre of food delivery, hotel and attraction orders by status. */
export const OrderPage = observer(function OrderPage() {
  // Looked up, not created here, so the route must come with a binding that registers the logic
  // first.
  const logic = useFind(OrderLogic);
  // The search button passes no business along; openSearch relies on the logic knowing the current
  // one. That is why a swipe must reach selectBusiness just as a tap does, or the search would
  // open for the business shown before.
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <OrderBackButton />
        <button type="button" className={styles.search} onClick={() => logic.openSearch()}>
          <SearchOutline aria-hidden="true" />
          搜索订单
        </button>
        <div className={styles.businessTabs} role="tablist" aria-label="业务">
          {logic.tabs.map((tab, index) => (
            <button
              key={tab.type}
              type="button"
              role="tab"
              aria-selected={index === logic.tabIndex}
              className={`${styles.businessTab} ${index === logic.tabIndex ? styles.businessTabOn : ''}`}
              onClick={() => logic.selectBusiness(index)}
            >
              {tab.title}
            </button>
          ))}
        </div>
      </header>
      <SwipePages
        count={logic.tabs.length}
        index={logic.tabIndex}
        onIndexChange={(index) => logic.selectBusiness(index)}
        label="业务页"
        renderPage={(business) => <BusinessPage logic={logic} business={business} />}
      />
    </div>
  );
});
