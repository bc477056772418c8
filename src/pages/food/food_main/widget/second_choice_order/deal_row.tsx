import { StringExtension } from '../../../../../common/currency_format';
import { dealFeeText, timeDistanceLine } from '../../../../../components/food/food_row_texts';
import { ImageLoaderWidget } from '../../../../../components/image_loader';
import { SmallTagWidget } from '../../../../../components/small_tag_widget';
import type { FoodModel } from '../../../../../model/food/food_model';
import { sp } from '../../../../../theme/screen';
import { savingText } from '../../../food_merchant_detail/widget/food_product_item';
import styles from './second_choice_order.module.css';

const PHOTO = 'calc(var(--dw) * 115)';
const LOGO = 'calc(var(--dw) * 40)';
const CACHE_PX = 150;

/** One instant-pick deal: the dish, its merchant, sales, fee, time and distance, tags and prices. */
export function DealRow({ deal, onTap }: { deal: FoodModel; onTap: () => void }) {
  const saving = savingText(deal, deal.currency);
  return (
    <button type="button" className={styles.deal} onClick={onTap} aria-label={`${deal.mTitle} ${deal.title}`}>
      <ImageLoaderWidget
        imageUrl={deal.photo}
        width={PHOTO}
        height={PHOTO}
        borderRadius="calc(var(--dw) * 20)"
        fit="cover"
        memCacheWidth={CACHE_PX}
        memCacheHeight={CACHE_PX}
      />
      <div className={styles.dealBody}>
        <div className={styles.merchantLine}>
          <ImageLoaderWidget
            imageUrl={deal.mLogo}
            width={LOGO}
            height={LOGO}
            borderRadius="calc(var(--dw) * 10)"
          />
          <span className={styles.names}>
            <span className={styles.merchantName}>{deal.mTitle}</span>
            <span className={styles.divider} />
            <span className={styles.dishName}>{deal.title}</span>
          </span>
        </div>
        <div className={styles.salesLine}>
          <span>{`月售${deal.sales}${deal.unit}`}</span>
          <span className={styles.fee}>{dealFeeText(deal)}</span>
          <span className={styles.timeDistance}>{timeDistanceLine(deal)}</span>
        </div>
        {deal.tags && (
          <div className={styles.tags}>
            {deal.tags.map((tag, index) => (
              <SmallTagWidget
                key={index}
                text={tag}
                textColor="#f48f20"
                backgroundColor="#fff3e6"
                fontSize={sp(18)}
              />
            ))}
          </div>
        )}
        <div className={styles.priceLine}>
          <span className={styles.price}>{StringExtension.currencyFormat(deal.price, deal.currency)}</span>
          {saving !== undefined && (
            <>
              <span className={styles.saving}>{saving}</span>
              <span className={styles.oldPrice}>
                {StringExtension.currencyFormat(deal.oldprice, deal.currency)}
              </span>
            </>
          )}
        </div>
      </div>
    </button>
  );
}
