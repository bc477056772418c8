/*
 * Draws one dish of the search results and connects its stepper to the cart. Adding and removing
 * go to the page's `CartController`; the new counts come back through the logic, which copies
 * changed cart rows onto the products this row reads. Dishes with specs can open the detail sheet
 * instead, and the add animation is handed to the logic because it owns the cart icon where the
 * flight ends.
 */
import { observer } from 'mobx-react-lite';
import { StringExtension } from '../../../../common/currency_format';
import { CartStepper } from '../../../../components/food/cart_stepper';
import { ImageLoaderWidget } from '../../../../components/image_loader';
import type { FoodProduct } from '../../../../model/food/food_product';
import { numberInText } from '../../../../model/json_read';
import { showFoodProductDetail } from '../../food_product_detail/food_product_detail_view';
import type { ShopInnerSearchLogic } from '../shop_inner_search_logic';
import styles from './inner_search_row.module.css';

const PHOTO_CACHE = 150;

/** The old price is struck only when both prices read as numbers and differ. */
export function showsOldPrice(product: FoodProduct): boolean {
  // Comparing numbers rather than text means that two spellings of the same amount do not count as
  // a discount. If either price cannot be read, the result is false and the row shows the current
  // price alone.
  const price = numberInText(product.price);
  const old = numberInText(product.oldprice);
  return price !== undefined && old !== undefined && price !== old;
}

/** One found dish: picture, name, sales, prices and its cart control. */
export const InnerSearchRow = observer(function InnerSearchRow({
  product,
  logic,
}: {
  product: FoodProduct;
  logic: ShopInnerSearchLogic;
}) {
  const cart = logic.cartController;
  return (
    <div className={styles.row} data-testid="search-row">
      <ImageLoaderWidget
        imageUrl={product.photo}
        width="calc(var(--dw) * 150)"
        height="calc(var(--dw) * 150)"
        borderRadius="calc(var(--dw) * 16)"
        fit="cover"
        memCacheWidth={PHOTO_CACHE}
        memCacheHeight={PHOTO_CACHE}
      />
      <div className={styles.body}>
        <span className={styles.title}>{product.title}</span>
        <span className={styles.sales}>{`月售 ${product.sales} ${product.unit}`}</span>
        <div className={styles.priceLine}>
          <span className={styles.price}>
            {StringExtension.currencyFormat(product.price, product.currency)}
          </span>
          {showsOldPrice(product) && (
            <s className={styles.oldPrice}>
              {StringExtension.currencyFormat(product.oldprice, product.currency)}
            </s>
          )}
          <span className={styles.space} />
          <CartStepper
            count={product.count}
            isSpecs={product.isSpecs === 1}
            specCount={product.specCount}
            onAdd={() => void cart.addCart(product)}
            onRemove={() => void cart.removeCart(product)}
            onSpecTap={() => {
              // Focus leaves the search field before the detail opens, so the field does not stay
              // active beneath it.
              logic.focusNode.current?.blur();
              void showFoodProductDetail(product.productId, product.shopId);
            }}
            onAddAnimate={(button) => logic.startAddToCartAnimation(button)}
          />
        </div>
      </div>
    </div>
  );
});
