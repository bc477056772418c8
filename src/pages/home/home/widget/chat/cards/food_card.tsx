import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { StringExtension } from '../../../../../../common/currency_format';
import { nav } from '../../../../../../framework/navigator';
import type { Message } from '../../../../../../model/chat/message';
import type {
  MessageFoodModel,
  MessageFoodProductModel,
} from '../../../../../../model/chat/message_food_model';
import { numberInText } from '../../../../../../model/json_read';
import { AppTheme } from '../../../../../../theme/app_theme';
import { h, sp, w } from '../../../../../../theme/screen';
import { ImageLoaderWidget } from '../../../../../../components/image_loader';
import { shownItems } from '../../../logic/card_selection';
import { CardColors } from './card_colors';
import { DotLine } from './dot_line';
import { PlatformBadge } from '../../../../../../components/platform_badge';

const MERCHANT_ROUTE = '/foodMerchantDetail';
const PHOTO_CACHE = 150;

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** The tags joined with "、", else the intro; undefined when there is neither. */
function foodRecommendation(shop: MessageFoodModel): string | undefined {
  if (shop.tags && shop.tags.length > 0) return shop.tags.join('、');
  return shop.intro ? shop.intro : undefined;
}

/** The former price is struck only when both texts read as numbers that differ. */
function showsFoodOldPrice(dish: MessageFoodProductModel): boolean {
  const price = numberInText(dish.price);
  const old = numberInText(dish.oldprice);
  return price !== undefined && old !== undefined && price !== old;
}

function ShopBlock({ shop }: { shop: MessageFoodModel }) {
  const recommendation = foodRecommendation(shop);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: h(10) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
        <button
          type="button"
          onClick={() => void nav.toNamed(MERCHANT_ROUTE, { shopId: shop.shopId })}
          style={{
            padding: 0,
            border: 'none',
            background: 'none',
            textAlign: 'left',
            fontWeight: 'bold',
            fontSize: sp(30),
            color: CardColors.linkBlue,
          }}
        >
          {shop.title}
        </button>
        <PlatformBadge imageUrl={shop.platformImage} />
      </div>
      {recommendation !== undefined && (
        <span style={{ fontWeight: 'bold', fontSize: sp(30), color: AppTheme.current.textColor3 }}>
          {recommendation}
        </span>
      )}
      <DotLine text={`配送时间：${shop.deliveryTime}min`} />
      <DotLine text={`评分：${shop.avgScore}分`} />
      <DotLine text={`月售：${shop.orders}份`} />
    </div>
  );
}

function DishRow({
  dish,
  shopId,
  currency,
}: {
  dish: MessageFoodProductModel;
  shopId: number;
  currency: string;
}) {
  const theme = AppTheme.current;
  return (
    <div style={{ display: 'flex', gap: w(16), marginBottom: h(20) }}>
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
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <span style={{ ...oneLine, fontWeight: 'bold', fontSize: sp(30), color: theme.textColor3 }}>
          {dish.title}
        </span>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: w(8) }}>
          <span style={{ fontSize: sp(24), color: theme.textColor2 }}>{`月售${dish.sales}${dish.unit}`}</span>
          <span
            style={{ marginLeft: 'auto', fontWeight: 'bold', fontSize: sp(24), color: theme.restaurantRed }}
          >
            {StringExtension.currencyFormat(dish.price, currency)}
          </span>
          {showsFoodOldPrice(dish) && (
            <s style={{ fontSize: sp(16), color: theme.textSecondaryColor }}>
              {StringExtension.currencyFormat(dish.oldprice, currency)}
            </s>
          )}
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <button
            type="button"
            onClick={() => void nav.toNamed(MERCHANT_ROUTE, { productId: dish.productId, shopId })}
            style={{
              width: w(128),
              height: h(44),
              padding: 0,
              border: 'none',
              borderRadius: h(44),
              background: theme.primaryColor,
              fontWeight: 'bold',
              fontSize: sp(28),
              color: CardColors.darkBrown,
            }}
          >
            购买
          </button>
        </div>
      </div>
    </div>
  );
}

function ShopPanel({ shop }: { shop: MessageFoodModel }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(34),
        borderRadius: w(16),
        background: AppTheme.current.chatMessageReceiveBackgroundColor,
      }}
    >
      <ShopBlock shop={shop} />
      <div
        data-testid="food-dishes"
        style={{ padding: `${h(20)} ${w(16)} 0`, borderRadius: w(16), background: CardColors.panelGrey }}
      >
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
  const shops = shownItems(message, 'foods');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
      {shops.map((shop, index) => (
        <ShopPanel key={index} shop={shop} />
      ))}
    </div>
  );
});
