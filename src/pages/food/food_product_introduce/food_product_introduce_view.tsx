/*
 * Draws the product card as a bottom sheet and wires its buttons to one logic instance.
 * FoodProductIntroduceComponent puts that logic first, and ProductInfo then finds it, so the info
 * block has to render beneath it. Text flows from the logic's state into ProductInfo, while the
 * bottom bar feeds taps back to the logic and lends it two element refs for the flight to the
 * cart. Tapping the cart stacks a second sheet on the card, and buying from there goes back
 * through the same logic.
 */
import { observer } from 'mobx-react-lite';
import { CheckCircleOutline, RightOutline } from 'antd-mobile-icons';
import { CartViewSheet } from '../../../components/food/cart_view';
import { ImageLoaderWidget } from '../../../components/image_loader';
import { nav } from '../../../framework/navigator';
import { useFind, usePut } from '../../../framework/use_find';
import { getImgPath } from '../../../utils/img_path';
import { FoodProductIntroduceLogic } from './food_product_introduce_logic';
import { selectionSummary, struckPrice } from './product_texts';
import styles from './food_product_introduce.module.css';

/**
 * A separate observer keeps re-rendering for a changed count inside this button, since the
 * enclosing component is a plain one.
 */
const CartIcon = observer(function CartIcon({ logic }: { logic: FoodProductIntroduceLogic }) {
  // Compared with 1 below instead of used as a bare condition, because React would print a count
  // of 0 as text.
  const count = logic.cartController.totalCount;
  return (
    <button type="button" className={styles.cart} aria-label="购物车" onClick={() => showCartSheet(logic)}>
      <img ref={logic.cartKey} className={styles.cartIcon} src={getImgPath('food/ico_cart')} alt="" />
      <span>购物车</span>
      {count >= 1 && (
        <span className={styles.badge} data-testid="card-badge">
          {count}
        </span>
      )}
    </button>
  );
});

/**
 * Renders before the product has arrived too: each text falls back to an empty string, and the
 * arrow shows only when isSpecs is 1.
 */
const ProductInfo = observer(function ProductInfo() {
  const logic = useFind(FoodProductIntroduceLogic);
  const product = logic.state.product;
  // Undefined hides the struck element. An old price of "18" beside a price of "15" gives "￥18";
  // two equal texts give nothing.
  const struck = struckPrice(product);
  return (
    <div className={styles.scroll}>
      <ImageLoaderWidget
        imageUrl={product?.photo ?? ''}
        width="100%"
        height="calc(var(--dw) * 400)"
        fit="cover"
      />
      <div className={styles.box}>
        <div className={styles.titleRow}>
          <span className={styles.title}>{product?.title ?? ''}</span>
          {struck !== undefined && <s className={styles.struck}>{struck}</s>}
          <span className={styles.grey}>{product ? `月售${product.sales}${product.unit}` : ''}</span>
        </div>
        <span className={styles.price}>{product ? `${product.currency}${product.price}` : ''}</span>
      </div>
      <div className={styles.box}>
        <span className={styles.grey}>介绍：</span>
        <span className={styles.grey}>{product?.productDesc ?? ''}</span>
      </div>
      <div className={styles.lines}>
        <button type="button" className={styles.line} onClick={() => logic.showSkuSheet()}>
          <CheckCircleOutline className={styles.tick} />
          <span className={styles.summary}>{selectionSummary(product)}</span>
          {product?.isSpecs === 1 && <RightOutline className={styles.arrow} />}
        </button>
        <div className={styles.line}>
          <img src={getImgPath('food/ico_bike', { format: 'svg' })} className={styles.bike} alt="" />
          <span className={styles.grey}>{`现在下单，预计${product?.deliveryTime ?? ''}送达`}</span>
        </div>
        <div className={styles.line}>
          <img src={getImgPath('food/ico_users', { format: 'svg' })} className={styles.users} alt="" />
          <span className={styles.grey}>{`适宜人群：${product?.crowdClassify ?? ''}`}</span>
        </div>
      </div>
    </div>
  );
});

/**
 * Buying does not call close here: onCartBuy leads to cartCheck, which closes the topmost route
 * that is not a page once the check ends in "settle".
 */
function showCartSheet(logic: FoodProductIntroduceLogic): void {
  const cart = logic.cartController;
  // Typed never because this sheet closes without a result, so its promise is dropped.
  void nav.showBottomSheet<never>((close) => (
    <CartViewSheet
      cart={cart}
      onBuy={() => logic.onCartBuy()}
      onClear={() => void cart.cartClear(logic.shopId)}
      onDismiss={() => close()}
    />
  ));
}

/**
 * Two ids are enough for a caller, as the logic fetches the product itself.
 */
export interface FoodProductIntroduceProps {
  productId: string;
  shopId: number;
}

/** The product card: picture, prices, introduction and the bar that adds one unit. */
export function FoodProductIntroduceComponent({ productId, shopId }: FoodProductIntroduceProps) {
  // The factory hands both ids to the constructor, whose readonly fields the later requests read.
  const logic = usePut(FoodProductIntroduceLogic, () => new FoodProductIntroduceLogic(productId, shopId));
  return (
    <div className={styles.sheet} role="dialog" aria-label="商品详情">
      <ProductInfo />
      <div className={styles.bar}>
        <CartIcon logic={logic} />
        <button type="button" className={styles.add} onClick={() => logic.addCart()}>
          <span ref={logic.addKey}>加入购物车</span>
        </button>
      </div>
    </div>
  );
}

/** Opens the card of a menu product over the current screen. */
export function showFoodProductIntroduce(productId: string, shopId: number): Promise<unknown> {
  return nav.showBottomSheet(() => <FoodProductIntroduceComponent productId={productId} shopId={shopId} />);
}
