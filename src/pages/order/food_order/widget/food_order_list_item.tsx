/*
 * Renders one food order as a clickable card and holds no state of its own. Wording and colour of
 * the status come ready from the order model, while the button's label and look are chosen here
 * from the numeric status. Both callbacks come from the caller: foodCard passes the shared
 * FoodOrderActions, so a press goes back out with the order and is branched on status there.
 */
import { RightOutline } from 'antd-mobile-icons';
import { StringExtension } from '../../../../common/currency_format';
import { ImageLoaderWidget } from '../../../../components/image_loader';
import type { FoodOrderListModel } from '../../../../model/food/food_order_list_model';
import { FoodStatusCode } from '../../../../model/food/food_status_code';
import { w } from '../../../../theme/screen';
import { OrderButtonWidget } from '../../widget/order_button_widget';
import cardStyles from '../../widget/order_card.module.css';
import styles from './food_order_list_item.module.css';

/**
 * In progress has no entry because the card draws no button for it. A label here must agree with
 * what FoodOrderActions.onAction does for the same status.
 */
const BUTTON_TEXTS: Readonly<Record<number, string>> = {
  [FoodStatusCode.unpaid]: '立即支付',
  [FoodStatusCode.completed]: '再来一单',
  [FoodStatusCode.cancelled]: '再次下单',
};

export interface FoodOrderListItemProps {
  /**
   * The ids in dishLists serve as React keys, so they must be unique within one order. The count
   * shown is dishNumber, not the length of that list.
   */
  order: FoodOrderListModel;
  /** The button's action, run with the order. */
  onAction: (order: FoodOrderListModel) => void;
  /**
   * Takes no order, unlike onAction, so the caller binds it. It sits on the whole article and runs
   * for any click that bubbles up to it.
   */
  onOpen: () => void;
}

/** The card of one food order: merchant, dishes, amount, status and one button (none in progress). */
export function FoodOrderListItem({ order, onAction, onOpen }: FoodOrderListItemProps) {
  // A status outside the four known codes still gets a button: outlined, labelled "未知", and
  // ignored by FoodOrderActions.onAction. Only unpaid is drawn without the outline.
  return (
    <article className={`${cardStyles.card} ${styles.card}`} aria-label={order.shopTitle} onClick={onOpen}>
      <div className={styles.head}>
        <ImageLoaderWidget
          imageUrl={order.shopLogo}
          width={w(80)}
          height={w(80)}
          borderRadius={w(12)}
          fit="cover"
        />
        <h3 className={styles.shop}>{order.shopTitle}</h3>
        <RightOutline aria-hidden="true" className={styles.arrow} />
        <span className={styles.status} style={{ color: order.statusColor }}>
          {order.statusText}
        </span>
      </div>
      <div className={styles.body}>
        <ul className={styles.dishes}>
          {order.dishLists.map((dish) => (
            <li key={dish.id} className={styles.dish}>
              <ImageLoaderWidget
                imageUrl={dish.photo}
                width={w(150)}
                height={w(125)}
                borderRadius={w(12)}
                fit="cover"
              />
              <span className={styles.dishName}>{dish.title}</span>
            </li>
          ))}
        </ul>
        <div className={styles.amount}>
          <strong>{StringExtension.currencyFormat(order.payPrice, order.currency)}</strong>
          <span className={styles.count}>共{order.dishNumber}件</span>
        </div>
      </div>
      {order.status !== FoodStatusCode.inProgress && (
        <div className={cardStyles.buttons}>
          <OrderButtonWidget
            outlined={order.status !== FoodStatusCode.unpaid}
            text={BUTTON_TEXTS[order.status] ?? '未知'}
            onPressed={() => onAction(order)}
          />
        </div>
      )}
    </article>
  );
}
