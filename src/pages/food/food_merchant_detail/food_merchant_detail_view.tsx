/*
 * Lays out the merchant page around one logic object, which holds the observable state and the
 * cart controller. The chosen tab is the exception: it lives in the page component and decides
 * which panel is mounted below the header. The star button and the tab bar are observers of their
 * own, so a new favourite flag or comment count redraws just the part that reads it. Taps go back
 * to the logic or the cart.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { CommonAppbar } from '../../../components/common_appbar';
import { CartView } from '../../../components/food/cart_view';
import { useFind } from '../../../framework/use_find';
import { getImgPath } from '../../../utils/img_path';
import { ToastUtil } from '../../../utils/toast_util';
import { FoodMerchantDetailLogic } from './food_merchant_detail_logic';
import styles from './food_merchant_detail.module.css';
import { CookbookListWidget } from './widget/cookbook_list_widget';
import { CookbookMenuWidget } from './widget/cookbook_menu_widget';
import { DetailHeaderWidget } from './widget/detail_header_widget';
import { FoodCommentWidget } from './widget/food_comment_widget';
import { MerchantInfoView } from './widget/merchant_info_view';

/**
 * These strings are labels, React keys and the values the page compares against, so changing one
 * means changing its comparisons too.
 */
const TABS = ['点菜', '商家', '评论'] as const;
type Tab = (typeof TABS)[number];

const StarButton = observer(function StarButton({ logic }: { logic: FoodMerchantDetailLogic }) {
  // Exactly 1 counts as a favourite; other values draw the plain star. The label names the action
  // a tap performs, not the current state.
  const starred = logic.state.isCollect === 1;
  return (
    <button
      type="button"
      className={styles.action}
      aria-label={starred ? '取消收藏' : '收藏'}
      aria-pressed={starred}
      onClick={() => void logic.star()}
    >
      <img src={getImgPath(starred ? 'icon_star_selected' : 'icon_star')} alt="" />
    </button>
  );
});

const TabBar = observer(function TabBar({
  logic,
  tab,
  onTab,
}: {
  logic: FoodMerchantDetailLogic;
  tab: Tab;
  onTab: (tab: Tab) => void;
}) {
  // Until the detail is loaded the tab reads "评论0"; a count of 28 makes it "评论28".
  const commentNum = logic.state.detail?.commentNum ?? '0';
  return (
    <div className={styles.tabs} role="tablist">
      {TABS.map((name) => (
        <button
          key={name}
          type="button"
          role="tab"
          aria-selected={tab === name}
          className={tab === name ? styles.tabOn : styles.tab}
          onClick={() => onTab(name)}
        >
          {name === '评论' ? `评论${commentNum}` : name}
        </button>
      ))}
    </div>
  );
});

/** "/foodMerchantDetail": the merchant's header, its menu and the cart bar over the page. */
export const FoodMerchantDetailPage = observer(function FoodMerchantDetailPage() {
  const logic = useFind(FoodMerchantDetailLogic);
  const cart = logic.cartController;
  // Switching tabs unmounts the old panel, so whatever must survive a switch has to live in the
  // logic's state.
  const [tab, setTab] = useState<Tab>('点菜');
  return (
    <div className={styles.page}>
      <CommonAppbar
        actions={[
          <button
            key="search"
            type="button"
            className={styles.action}
            aria-label="搜索"
            onClick={() => void logic.openInnerSearch()}
          >
            <img src={getImgPath('icon_search_black')} alt="" />
          </button>,
          <StarButton key="star" logic={logic} />,
        ]}
      />
      <div className={styles.scroll}>
        <DetailHeaderWidget />
        <div className={styles.card}>
          <TabBar
            logic={logic}
            tab={tab}
            onTab={(name) => {
              // The logic isn't told which tab was tapped, and it is called even when the shown
              // tab is tapped again.
              setTab(name);
              void logic.onTabTap();
            }}
          />
          {tab === '点菜' && (
            <div className={styles.menu}>
              <CookbookMenuWidget />
              <CookbookListWidget />
            </div>
          )}
          {tab === '商家' && <MerchantInfoView />}
          {tab === '评论' && <FoodCommentWidget />}
        </div>
      </div>
      <CartView
        cart={cart}
        cartKey={logic.cartKey}
        onBuy={() => {
          // The total is read at the moment of the tap: 0 shows the toast, 1 or more goes on to
          // the check.
          if (cart.totalCount < 1) ToastUtil.show('请添加商品到购物车');
          else void logic.cartCheck();
        }}
        onClear={() => {
          // The clear is not awaited, so the sheet closes without waiting for its result.
          void cart.cartClear(logic.shopId);
          cart.closeCartSheet();
        }}
      />
    </div>
  );
});
