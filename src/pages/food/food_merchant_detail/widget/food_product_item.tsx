/*
 * Draws one row of a merchant's menu and wires its taps. A tap on the row opens the product's
 * introduction, while the cart control sends adding and removing to the cart controller, or opens
 * the size sheet for a product with sizes. The row and its control both read the same product
 * object, so a cart change reaches the screen through that object and not through new props.
 * Category headings travel with the rows: the first product of a category draws the bar above
 * itself.
 */
import { observer } from 'mobx-react-lite';
import { CartStepper } from '../../../../components/food/cart_stepper';
import { ImageLoaderWidget } from '../../../../components/image_loader';
import type { CartController } from '../../../../controller/cart_controller';
import type { FoodProduct } from '../../../../model/food/food_product';
import { savingText } from '../../../../components/food/food_row_texts';
import { showFoodProductDetail } from '../../food_product_detail/food_product_detail_view';
import { showFoodProductIntroduce } from '../../food_product_introduce/food_product_introduce_view';
import type { FoodMerchantDetailLogic } from '../food_merchant_detail_logic';
import styles from './cookbook.module.css';

/**
 * One bound for both sides, in memory and on disk, passed to the image loader along with the
 * display size, which is scaled separately through the --dw variable.
 */
const PHOTO_CACHE = 150;

/**
 * The product is shared, not copied: the control hands this very object to the cart controller.
 */
export interface FoodProductItemProps {
  product: FoodProduct;
  cartController: CartController;
  logic: FoodMerchantDetailLogic;
  /**
   * Receives the tapped button's element, which gives the caller a place on screen to start its
   * animation from.
   */
  onAddAnimate: (button: HTMLElement) => void;
}

/** The row's cart control: "已下架", the size button, or minus and plus. */
export const ProductCartControl = observer(function ProductCartControl({
  product,
  cartController,
  onAddAnimate,
}: Omit<FoodProductItemProps, 'logic'>) {
  // Being off the shelf wins over everything else, so such a product offers neither stepper nor
  // size button, whatever its count is.
  if (product.offShelf) return <span className={styles.offShelf}>已下架</span>;
  // The numeric isSpecs flag becomes a boolean here, and just the value 1 counts as having sizes.
  // Cart calls are not awaited; the count shown is read from the product again on redraw.
  return (
    <CartStepper
      count={product.count}
      isSpecs={product.isSpecs === 1}
      specCount={product.specCount}
      onAdd={() => void cartController.addCart(product)}
      onRemove={() => void cartController.removeCart(product)}
      onSpecTap={() => void showFoodProductDetail(product.productId, product.shopId)}
      onAddAnimate={onAddAnimate}
    />
  );
});

/** One product of the menu: picture, name, sales, price and saving, and its cart control. */
export const FoodProductItem = observer(function FoodProductItem({
  product,
  cartController,
  logic,
  onAddAnimate,
}: FoodProductItemProps) {
  // The currency belongs to the merchant and not to the row, so prices stand without a sign until
  // the detail has loaded.
  const currency = logic.state.detail?.currency ?? '';
  // Undefined means there is no saving to show, and the tag is then left out instead of being
  // drawn empty.
  const saving = savingText(product, currency);
  return (
    <div>
      {product.isCategoryFirst && <div className={styles.categoryBar}>{product.categoryTitle}</div>}
      <div
        className={product.highlighted ? styles.rowHighlighted : styles.row}
        data-testid="product-row"
        onClick={() => void showFoodProductIntroduce(product.productId, product.shopId)}
      >
        <ImageLoaderWidget
          imageUrl={product.photo}
          width="calc(var(--dw) * 120)"
          height="calc(var(--dw) * 120)"
          borderRadius="calc(var(--dw) * 16)"
          fit="cover"
          memCacheWidth={PHOTO_CACHE}
          memCacheHeight={PHOTO_CACHE}
          maxWidthDiskCache={PHOTO_CACHE}
          maxHeightDiskCache={PHOTO_CACHE}
        />
        <div className={styles.rowBody}>
          <span className={styles.title}>{product.title}</span>
          <span className={styles.sales}>{`月售 ${product.sales} ${product.unit}`}</span>
          <div className={styles.priceLine}>
            <div className={styles.prices}>
              <span className={styles.price}>{`${currency}${product.price}`}</span>
              {saving !== undefined && <span className={styles.saving}>{saving}</span>}
            </div>
            {/* The cart control keeps its taps from the row, which opens the product card. */}
            <div className={styles.control} onClick={(event) => event.stopPropagation()}>
              <ProductCartControl
                product={product}
                cartController={cartController}
                onAddAnimate={onAddAnimate}
              />
            </div>
          </div>
        </div>
      </div>
    </div>
  );
});
