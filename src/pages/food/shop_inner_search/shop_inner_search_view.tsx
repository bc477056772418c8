/*
 * Draws the search page: a bar with the back button and the search field, and below it the found
 * dishes and the cart bar. The page gets its logic once and hands it down. `ResultList` and
 * `CartBar` are observers that each read the search state themselves, so the page component needs
 * no tracking of its own. User actions go back into the logic through callbacks.
 */
import { observer } from 'mobx-react-lite';
import { LeftOutline } from 'antd-mobile-icons';
import { CartView } from '../../../components/food/cart_view';
import { SearchTextFiled } from '../../../components/search_text_filed';
import { nav } from '../../../framework/navigator';
import { useFind } from '../../../framework/use_find';
import { ShopInnerSearchLogic } from './shop_inner_search_logic';
import styles from './shop_inner_search.module.css';
import { InnerSearchRow } from './widget/inner_search_row';

const ResultList = observer(function ResultList({ logic }: { logic: ShopInnerSearchLogic }) {
  return (
    <div className={styles.list} aria-label="搜索结果">
      {logic.state.products.map((product) => (
        <InnerSearchRow key={product.productId} product={product} logic={logic} />
      ))}
    </div>
  );
});

const CartBar = observer(function CartBar({ logic }: { logic: ShopInnerSearchLogic }) {
  // This follows `searched`, not the number of dishes: a successful search that finds nothing
  // still shows the bar, while emptying the field hides it again.
  if (!logic.state.searched) return null;
  return (
    <CartView
      cart={logic.cartController}
      cartKey={logic.cartKey}
      onBuy={() => logic.buy()}
      onClear={() => logic.clearCart()}
    />
  );
});

/** "/foodInnerSearch": search a merchant's dishes and add them to the cart. */
export function ShopInnerSearchPage() {
  const logic = useFind(ShopInnerSearchLogic);
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => nav.back()}>
          <LeftOutline />
        </button>
        <div className={styles.field}>
          <SearchTextFiled
            controller={logic.textController}
            focusNode={logic.focusNode}
            hintText="请输入商品名称"
            autofocus
            onSearch={() => logic.startSearch()}
          />
        </div>
      </header>
      <div className={styles.panel}>
        <ResultList logic={logic} />
        <CartBar logic={logic} />
      </div>
    </div>
  );
}
