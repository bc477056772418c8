/*
 * Turns one visit record into a tappable row. The text helpers decide what the record has to say,
 * the two platform tables supply the tag's colour and label, and the parts that come back empty
 * are left out. The row holds no state and reports a tap through onTap, so the caller decides
 * where it leads.
 */
import { ImageLoaderWidget } from '../../../../components/image_loader';
import type { BrowseHistoryModel } from '../../../../model/mine/browse_history_model';
import { historyPlatformLabel, HistoryPlatformType } from '../../../../model/mine/history_platform_type';
import { getPriceText, getSubText, getTitleText } from '../browse_history_texts';
import styles from './history_row.module.css';

/**
 * The Record type demands an entry for every platform, so a new platform fails to compile until it
 * is given a class here.
 */
const tagClass: Readonly<Record<HistoryPlatformType, string>> = {
  [HistoryPlatformType.all]: styles.tagGrey,
  [HistoryPlatformType.food]: styles.tagOrange,
  [HistoryPlatformType.taxi]: styles.tagGrey,
  [HistoryPlatformType.hotel]: styles.tagBlue,
  [HistoryPlatformType.flight]: styles.tagLightBlue,
  [HistoryPlatformType.restaurant]: styles.tagBlue,
  [HistoryPlatformType.attraction]: styles.tagBlue,
};

/** One visit: its picture under the platform's tag, the title, the dates and, for some, the price. */
export function HistoryRow({ record, onTap }: { record: BrowseHistoryModel; onTap: () => void }) {
  const title = getTitleText(record);
  const sub = getSubText(record);
  const price = getPriceText(record);
  // The parts are spans because a button may contain only phrasing content. The price test is on
  // the object, not on the amount, so an amount of 0 would still be drawn.
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.picture}>
        <ImageLoaderWidget imageUrl={record.image} width="100%" height="100%" fit="cover" lazy={false} />
        <span className={tagClass[record.platform]}>{historyPlatformLabel[record.platform]}</span>
      </span>
      <span className={styles.text}>
        <span className={styles.title}>{title}</span>
        {sub !== '' && <span className={styles.sub}>{sub}</span>}
        {price && (
          <span className={styles.price}>
            <span className={styles.amount}>
              {price.currency}
              {price.amount}
            </span>
            <span className={styles.from}> 起</span>
          </span>
        )}
      </span>
    </button>
  );
}
