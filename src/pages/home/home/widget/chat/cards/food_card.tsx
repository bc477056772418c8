/*
 * Draws the shops of a food answer, each as a block of shop facts followed by its dish rows. The
 * shops come from shownItems, and the currency and shop id are handed down from the shop to each
 * dish, because the dish row needs them for its price texts and its navigation. Two taps lead away
 * from the card, and both go to the same merchant route: the shop name sends the shop id alone, a
 * dish button adds the product id.
 */
import { observer } from 'mobx-react-lite';
import { StringExtension } from '../../../../../../common/currency_format';
import { nav } from '../../../../../../framework/navigator';
import type { Message } from '../../../../../../model/chat/message';
import type {
  MessageFoodModel,
  MessageFoodProductModel,
} from '../../../../../../model/chat/message_food_model';
import { numberInText } from '../../../../../../model/json_read';
import { h, w } from '../../../../../../theme/screen';
import { ImageLoaderWidget } from '../../../../../../components/image_loader';
import { shownItems } from '../../../logic/card_selection';
import { DotLine } from './dot_line';
import { PlatformBadge } from '../../../../../../components/platform_badge';
import styles from './food_card.module.css';

/**
 * Shared by the shop name and the dish buttons; the arguments alone tell the page whether a
 * product was picked.
 */
const MERCHANT_ROUTE = '/foodMerchantDetail';
/**
 * Used for all four cache limits of a dish photo, so memory and disk copies keep the same bounds.
 */
const PHOTO_CACHE = 150;

/** The tags joined with "、", else the intro; undefined when there is neither. */
function foodRecommendation(shop: MessageFoodModel): string | undefined {
  // The length check matters as well as the presence check: an empty list would join to an empty
  // string and hide the intro.
  if (shop.tags && shop.tags.length > 0) return shop.tags.join('、');
  return shop.intro ? shop.intro : undefined;
}

/** The former price is struck only when both texts read as numbers that differ. */
function showsFoodOldPrice(dish: MessageFoodProductModel): boolean {
  const price = numberInText(dish.price);
  const old = numberInText(dish.oldprice);
  // Comparing numbers instead of texts keeps 12.00 from being struck beside 12; a text such as 约15
  // yields undefined and is not struck either.
  return price !== undefined && old !== undefined && price !== old;
}

/**
 * The name is the one tappable part here; the other lines are plain text. An undefined
 * recommendation leaves its element out altogether, so no blank line remains.
 */
function ShopBlock({ shop }: { shop: MessageFoodModel }) {
  const recommendation = foodRecommendation(shop);
  return (
    <div className={styles.shop}>
      <div className={styles.titleLine}>
        <button
          type="button"
          onClick={() => void nav.toNamed(MERCHANT_ROUTE, { shopId: shop.shopId })}
          className={styles.title}
        >
          {shop.title}
        </button>
        <PlatformBadge imageUrl={shop.platformImage} />
      </div>
      {recommendation !== undefined && <span className={styles.recommendation}>{recommendation}</span>}
      <DotLine text={`配送时间：${shop.deliveryTime}min`} />
      <DotLine text={`评分：${shop.avgScore}分`} />
      <DotLine text={`月售：${shop.orders}份`} />
    </div>
  );
}

/**
 * The dish does not supply its own shop id or currency here, so the caller must pass those of the
 * shop that owns it; a wrong shop id would pair the product with another merchant.
 */
function DishRow({
  dish,
  shopId,
  currency,
}: {
  dish: MessageFoodProductModel;
  shopId: number;
  currency: string;
}) {
  return (
    <div className={styles.dish}>
      <ImageLoaderWidget
        imageUrl={dish.photo}
        width={w(132)}
        height={h(132)}
        borderRadius={w(12)}
        fit="cover"
        memCacheWidth={PHOTO_CACHE}
        memCacheHeight={PHOTO_CACHE}
        maxWidthDiskCache={PHOTO_CACHE}
        maxHeightDiskCache={PHOTO_CACHE}
      />
      <div className={styles.dishText}>
        <span className={styles.dishTitle}>{dish.title}</span>
        <div className={styles.priceLine}>
          <span className={styles.sales}>{`月售${dish.sales}${dish.unit}`}</span>
          <span className={styles.price}>{StringExtension.currencyFormat(dish.price, currency)}</span>
          {showsFoodOldPrice(dish) && (
            <s className={styles.oldPrice}>{StringExtension.currencyFormat(dish.oldprice, currency)}</s>
          )}
        </div>
        <div className={styles.buyLine}>
          <button
            type="button"
            onClick={() => void nav.toNamed(MERCHANT_ROUTE, { productId: dish.productId, shopId })}
            className={styles.buy}
          >
            购买
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * A shop whose dish list is absent still gets the panel and an empty dish container. Rows are
 * keyed by position, so repeated dishes do not clash.
 */
function ShopPanel({ shop }: { shop: MessageFoodModel }) {
  return (
    <div className={styles.panel}>
      <ShopBlock shop={shop} />
      <div data-testid="food-dishes" className={styles.dishes}>
        {(shop.dishs ?? []).map((dish, index) => (
          <DishRow key={index} dish={dish} shopId={shop.shopId} currency={shop.currency} />
        ))}
      </div>
    </div>
  );
}

export interface FoodCardProps {
  message: Message;
}

/** The shops of a food-delivery answer with their recommended dishes. */
export const FoodCard = observer(function FoodCard({ message }: FoodCardProps) {
  // Which shops appear is decided by shownItems, not here; a change to that choice belongs in
  // card_selection.
  const shops = shownItems(message, 'foods');
  return (
    <div className={styles.shops}>
      {shops.map((shop, index) => (
        <ShopPanel key={index} shop={shop} />
      ))}
    </div>
  );
});
