/*
 * Shows the dishes of a food order with its fees, discount and total. The card keeps one piece of
 * state of its own, whether the dish list is unfolded; everything else is derived from the order
 * on each render. Amounts arrive as text and are formatted with the order's currency, the two fees
 * passing through a rounding to one decimal first.
 */
import { DownOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { StringExtension } from '../../../../common/currency_format';
import { centsOr0, centsText, toCents } from '../../../../common/money';
import { ImageLoaderWidget } from '../../../../components/image_loader';
import type { FoodOrderListModel } from '../../../../model/food/food_order_list_model';
import type { FoodOrderModel } from '../../../../model/food/food_order_model';
import { w } from '../../../../theme/screen';
import { DetailCard } from '../../widget/order_detail_parts';
import styles from '../food_order_details.module.css';

/**
 * Serves both as the length of the folded list and as the limit above which the unfold button
 * appears; the two must agree, or dishes would be hidden with no way to show them.
 */
const COLLAPSED_DISHES = 2;

/** A fee with one decimal; one that does not read counts as 0. */
export const feeText = (fee: string): string => centsText(centsOr0(fee), 1);

/** "已优惠" with the discount and two spaces, for a discount above 0. */
export function savedText(order: FoodOrderListModel): string | undefined {
  // A missing result from the conversion counts as 0, so such a discount gives no text at all
  // rather than a zero saving.
  const discount = toCents(order.discountPrice) ?? 0;
  return discount > 0
    ? `已优惠${StringExtension.currencyFormat(order.discountPrice, order.currency)}  `
    : undefined;
}

/**
 * The old price is struck through only when its value differs from the price, and an empty
 * specification leaves out its line.
 */
function DishRow({ dish, currency }: { dish: FoodOrderModel; currency: string }) {
  return (
    <li className={styles.dish}>
      <ImageLoaderWidget
        imageUrl={dish.photo}
        width={w(85)}
        height={w(85)}
        borderRadius={w(10)}
        fit="cover"
      />
      <div className={styles.dishTexts}>
        <span className={styles.dishTitle}>{dish.title}</span>
        {dish.specName !== '' && <span className={styles.grey}>{dish.specName}</span>}
        <span className={styles.grey}>x{dish.number}</span>
      </div>
      <div className={styles.dishPrices}>
        {dish.oldprice !== dish.price && (
          <s className={styles.grey}>{StringExtension.currencyFormat(dish.oldprice, currency)}</s>
        )}
        <span>{StringExtension.currencyFormat(dish.price, currency)}</span>
      </div>
    </li>
  );
}

function PriceLine({ label, amount, currency }: { label: string; amount: string; currency: string }) {
  return (
    <div className={styles.priceRow}>
      <span>{label}</span>
      <span>{StringExtension.currencyFormat(amount, currency)}</span>
    </div>
  );
}

/** "商品信息": the dishes, two of them until "剩余商品" is tapped, the fees and the total. */
export function FoodDishCard({ order }: { order: FoodOrderListModel }) {
  // Nothing sets this back to false. The list folds again only when the card is mounted anew,
  // which the page brings about by using the state's revision as key.
  const [expanded, setExpanded] = useState(false);
  const { dishLists, currency } = order;
  // With five dishes the folded list holds the first two and the button shows; with two or fewer,
  // the slice already holds them all and no button is drawn.
  const dishes = expanded ? dishLists : dishLists.slice(0, COLLAPSED_DISHES);
  const saved = savedText(order);
  return (
    <DetailCard label="商品信息">
      <h3 className={styles.dishCardTitle}>商品信息</h3>
      <span className={styles.grey}>{order.shopTitle}</span>
      <ul className={styles.dishes}>
        {dishes.map((dish) => (
          <DishRow key={dish.id} dish={dish} currency={currency} />
        ))}
      </ul>
      {!expanded && dishLists.length > COLLAPSED_DISHES && (
        <button type="button" className={styles.more} onClick={() => setExpanded(true)}>
          剩余商品
          <DownOutline />
        </button>
      )}
      <PriceLine label="打包费" amount={feeText(order.packageFee)} currency={currency} />
      <PriceLine label="配送费" amount={feeText(order.deliveryFee)} currency={currency} />
      <hr className={styles.divider} />
      <div className={styles.priceRow}>
        <span className={styles.total}>总计</span>
        <span>
          {saved && <span className={styles.saved}>{saved}</span>}
          <span className={styles.payPrice}>{StringExtension.currencyFormat(order.payPrice, currency)}</span>
        </span>
      </div>
    </DetailCard>
  );
}
