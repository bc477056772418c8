/*
 * Draws one deal as a single large button, from a FoodModel and a tap callback. The fee, time and
 * distance, and saving texts come from shared helpers; the row itself only arranges them and
 * leaves out the parts that have no value.
 */
import { StringExtension } from '../../../../../common/currency_format';
import { dealFeeText, savingText, timeDistanceLine } from '../../../../../components/food/food_row_texts';
import { FoodPhoto } from '../../../../../components/food/food_photo';
import { FoodTags } from '../../../../../components/food/food_tags';
import type { FoodModel } from '../../../../../model/food/food_model';
import styles from './second_choice_order.module.css';

/** One instant-pick deal: the dish, its merchant, sales, fee, time and distance, tags and prices. */
export function DealRow({ deal, onTap }: { deal: FoodModel; onTap: () => void }) {
  // Undefined means there is no saving to show; the label and the old price are then both dropped
  // and only the current price remains.
  const saving = savingText(deal, deal.currency);
  // The aria-label names the button by merchant and dish, so assistive technology reads that
  // instead of the whole row's text. The sales text is joined without spaces: sales of 120 with
  // the unit "份" read "月售120份". The tag line is not rendered at all when the deal has no tags, so
  // it leaves no empty block.
  return (
    <button type="button" className={styles.deal} onClick={onTap} aria-label={`${deal.mTitle} ${deal.title}`}>
      <FoodPhoto url={deal.photo} size={115} radius={20} />
      <div className={styles.dealBody}>
        <div className={styles.merchantLine}>
          <FoodPhoto url={deal.mLogo} size={40} radius={10} />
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
            <FoodTags tags={deal.tags} gap={10} />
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
