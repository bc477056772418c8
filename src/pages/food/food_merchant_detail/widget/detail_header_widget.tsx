/*
 * Draws the top of a merchant page from the detail held by the page's shared logic. The component
 * looks that logic up itself instead of taking props, and as a mobx observer it draws again when
 * the observable detail it read changes. Before the detail arrives the slots fall back to neutral
 * text: a dash for name and score, 0 for sales, nothing for the delivery time.
 */
import { observer } from 'mobx-react-lite';
import { UnitConverter } from '../../../../common/unit_converter';
import { ImageLoaderWidget } from '../../../../components/image_loader';
import { useFind } from '../../../../framework/use_find';
import { numberInText } from '../../../../model/json_read';
import { FoodMerchantDetailLogic } from '../food_merchant_detail_logic';
import styles from './detail_header_widget.module.css';

/**
 * Stacks a label over its value. Values arrive as finished text, so formatting stays with the
 * caller, and divided only swaps the class.
 */
function Figure({ label, value, divided }: { label: string; value: string; divided?: boolean }) {
  return (
    <div className={divided ? styles.figureDivided : styles.figure}>
      <span className={styles.figureLabel}>{label}</span>
      <span className={styles.figureValue}>{value}</span>
    </div>
  );
}

/** The merchant's banner, logo, name, score, sales, delivery time and scrolling notice. */
export const DetailHeaderWidget = observer(function DetailHeaderWidget() {
  const detail = useFind(FoodMerchantDetailLogic).state.detail;
  // Text without a readable number counts as 0 before conversion. Without a detail the && leaves
  // minutes undefined, which the last figure turns into empty text.
  const minutes = detail && UnitConverter.timeConvert(numberInText(detail.deliveryTime) ?? 0);
  return (
    <header className={styles.header}>
      <div className={styles.bottom}>
        <div className={styles.row}>
          <ImageLoaderWidget
            imageUrl={detail?.logo ?? ''}
            width="calc(var(--dw) * 91)"
            height="calc(var(--dw) * 91)"
            borderRadius="calc(var(--dw) * 10)"
            fit="cover"
          />
          <div className={styles.column}>
            <h2 className={styles.name}>{detail?.title ?? '-'}</h2>
            <div className={styles.figures}>
              <Figure label="评分" value={detail?.avgScore ?? '-'} />
              <Figure label="月售" value={detail?.orders ?? '0'} divided />
              <Figure label="配送约" value={minutes ?? ''} />
            </div>
          </div>
        </div>
        {detail && detail.delcare !== '' ? (
          <div className={styles.notice} aria-label="商家公告">
            <span className={styles.marquee}>{detail.delcare}</span>
          </div>
        ) : (
          <div className={styles.noNotice} />
        )}
      </div>
      <div className={styles.banner}>
        <ImageLoaderWidget imageUrl={detail?.banner ?? ''} width="100%" height="100%" fit="cover" />
      </div>
    </header>
  );
});
