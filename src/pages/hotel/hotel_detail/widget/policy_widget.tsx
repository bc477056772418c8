/*
 * Turns one already parsed regulation into three paragraphs and, if payment types are given, a row
 * of chips; it holds no state and calls nothing back.
 */
import type { RegulationModel } from '../../../../model/hotel/hotel_detail_other';
import styles from './detail_sections.module.css';

/** Check-in and check-out, cancellation, pets and the accepted ways to pay. */
export function PolicyWidget({ regulation }: { regulation: RegulationModel }) {
  // A missing payType leaves out the labelled chip row altogether. Each chip is keyed by its own
  // text, so the texts must differ.
  return (
    <div className={styles.policy}>
      <p className={styles.text}>
        {`入住时间：${regulation.checkinData}\n退房时间：${regulation.checkoutDate}`}
      </p>
      <p className={styles.text}>{`预订取消/预付政策：${regulation.cancellationPolicy}`}</p>
      <p className={styles.text}>{`宠物：${regulation.pet}`}</p>
      {regulation.payType && (
        <div className={styles.payTypes} aria-label="支付方式">
          {regulation.payType.map((payType) => (
            <span key={payType} className={styles.payType}>
              {payType}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}
