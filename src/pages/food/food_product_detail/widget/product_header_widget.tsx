/*
 * Draws the upper part of the size sheet and its quantity stepper. It takes no props and reads the
 * sheet's logic, so a tapped size changes picture, name and price at once. Sales, unit and
 * currency come from the product in every case, as they do not depend on the size.
 */
import { observer } from 'mobx-react-lite';
import { StringExtension } from '../../../../common/currency_format';
import { CartStepper } from '../../../../components/food/cart_stepper';
import { ImageLoaderWidget } from '../../../../components/image_loader';
import { useFind } from '../../../../framework/use_find';
import { FoodProductDetailLogic } from '../food_product_detail_logic';
import styles from '../food_product_detail.module.css';

/** Picture, name, sales and price of the chosen size (or the product), and the quantity. */
export const ProductHeaderWidget = observer(function ProductHeaderWidget() {
  const logic = useFind(FoodProductDetailLogic);
  const { product, selectedSpec, quantity } = logic.state;
  // A chosen size replaces the product's picture, name and price together, never piece by piece,
  // so the header does not mix two sources. Without a size the product's own values are used.
  const photo = selectedSpec ? selectedSpec.specPhoto : (product?.photo ?? '');
  const name = selectedSpec ? selectedSpec.specName : (product?.title ?? '');
  // Before loading the price is 0, which gives the formatter below a valid number to work with.
  const price = selectedSpec ? selectedSpec.price : (product?.price ?? '0');
  const currency = product?.currency ?? '';
  // The stepper from the menu serves as a plain counter here: sizes are switched off, and its
  // buttons change the quantity in the state, not the cart. The lower bound of 1 is kept by the
  // logic and not by this widget.
  return (
    <div className={styles.header}>
      <div className={styles.headRow}>
        {product ? (
          <ImageLoaderWidget
            imageUrl={photo}
            width="calc(var(--dw) * 120)"
            height="calc(var(--dw) * 120)"
            borderRadius="calc(var(--dw) * 10)"
            fit="cover"
          />
        ) : (
          <div className={styles.noPhoto} />
        )}
        <div className={styles.headText}>
          <span className={styles.name}>{name}</span>
          <span className={styles.sales}>{`月售${product?.sales ?? 0}${product?.unit ?? ''}`}</span>
          <span className={styles.price}>
            {StringExtension.currencyFormat(price, currency)}
            {selectedSpec && selectedSpec.oldprice !== selectedSpec.price && (
              <s className={styles.old}>{`${currency}省${selectedSpec.oldprice}`}</s>
            )}
          </span>
        </div>
      </div>
      <div className={styles.quantityRow}>
        <span className={styles.label}>数量</span>
        <CartStepper
          count={quantity}
          isSpecs={false}
          specCount={0}
          onAdd={() => logic.addQuantity()}
          onRemove={() => logic.removeQuantity()}
        />
      </div>
    </div>
  );
});
