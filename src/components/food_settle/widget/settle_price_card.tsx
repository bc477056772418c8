/*
 * Draws the middle card of the checkout from the settlement held by the sheet's controller: title,
 * dishes, fees and total. The card takes no props; it finds the controller itself and redraws when
 * a new settlement is applied. Amounts stay texts throughout, and the helpers from the settle
 * texts only format or compare them.
 */
import { observer } from 'mobx-react-lite';
import { ImageLoaderWidget } from '../../image_loader';
import { useFind } from '../../../framework/use_find';
import { w } from '../../../theme/screen';
import type { FoodCartProduct } from '../../../model/food/food_cart_product';
import { FoodSettleLogic } from '../food_settle_logic';
import styles from '../food_settle.module.css';
import { amountText, differInAmount } from '../settle_texts';

/**
 * The old price is struck through only when it differs from the price as a number, so "12.00"
 * beside "12" shows one price. Both are printed as they came, without the grouping that the totals
 * get. An empty spec name leaves its line out.
 */
function DishRow({ dish, currency }: { dish: FoodCartProduct; currency: string }) {
  return (
    <li className={styles.dish}>
      <ImageLoaderWidget
        imageUrl={dish.photo}
        width={w(120)}
        height={w(120)}
        borderRadius={w(12)}
        fit="cover"
      />
      <div className={styles.dishText}>
        <div className={styles.dishHead}>
          <span className={styles.dishName}>{dish.title}</span>
          <span className={styles.dishPrices}>
            {differInAmount(dish.oldprice, dish.price) && (
              <s className={styles.oldPrice}>{`${currency}${dish.oldprice}`}</s>
            )}
            <b>{`${currency}${dish.price}`}</b>
          </span>
        </div>
        {dish.specName !== '' && <span className={styles.dishNote}>{dish.specName}</span>}
        <span className={styles.dishNote}>{`x${dish.number}`}</span>
      </div>
    </li>
  );
}

/** The merchant, its dishes and the price lines of the settlement held. */
export const SettlePriceCard = observer(function SettlePriceCard() {
  // The controller must already be registered, which the checkout sheet does before it renders
  // this card. Reading the model inside the observer is what makes the card follow later
  // settlements.
  const settle = useFind(FoodSettleLogic).state.settleModel;
  const currency = settle?.currency ?? '';
  // Until a settlement is held, the title and the dish list are empty. The packing fee is then
  // blank because its text is printed directly, while the other amounts show 0, since an empty
  // text counts as 0 in the formatter.
  return (
    <div className={styles.card}>
      <h3 className={styles.shopTitle}>{settle?.shopTitle ?? ''}</h3>
      <ul className={styles.dishes}>
        {settle?.lists.map((dish) => (
          <DishRow key={dish.id} dish={dish} currency={currency} />
        ))}
      </ul>
      <div className={styles.feeRow}>
        <span>打包费</span>
        <span>{`${currency}${settle?.packageFee ?? ''}`}</span>
      </div>
      <div className={styles.feeRow}>
        <span>配送费</span>
        <span>{`${currency}${amountText(settle?.deliveryFee ?? '')}`}</span>
      </div>
      <hr className={styles.divider} />
      <div className={styles.totalRow}>
        <span>总计</span>
        <span>
          <small
            className={styles.discount}
          >{`已优惠 ${currency}${amountText(settle?.discountPrice ?? '')}`}</small>
          <b className={styles.total}>{`${currency}${amountText(settle?.payPrice ?? '')}`}</b>
        </span>
      </div>
    </div>
  );
});
