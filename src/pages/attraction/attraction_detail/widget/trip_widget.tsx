/*
 * Turns a tour's itinerary into a timeline: a row with the total duration, then one block per stop
 * with its label, connector, admission note and folded description. The stops keep the order of
 * the list. Without stops the placeholder takes the place of the duration row too.
 */
import { CheckOutline, CloseOutline } from 'antd-mobile-icons';
import type { RefObject } from 'react';
import type { AttractionItinerary } from '../../../../model/attrcation/attraction_detail_model';
import { getImgPath } from '../../../../utils/img_path';
import { DashedLinePainter } from './dashed_line_painter';
import { ReadMore } from './read_more';
import styles from './sections.module.css';

/**
 * Shared by the total duration and the single stops. A stop leaves it out when its duration is
 * empty; the total row draws it in any case.
 */
function Clock({ text }: { text: string }) {
  return (
    <div className={styles.clockRow}>
      <img className={styles.clock} src={getImgPath('attraction/ico_alarm')} alt="" />
      <span>{text}</span>
    </div>
  );
}

/**
 * The label and the connector test the attribute separately: 1 is a stay with a solid line, 0 is
 * passed with a dashed line, and 2 is passed with a solid line.
 */
function Stop({ stop }: { stop: AttractionItinerary }) {
  // Only 1 reads as free entry; other values show the cross and "不含门票".
  const free = stop.admissionIncluded === 1;
  return (
    <div className={styles.stop}>
      <div className={styles.stopHead}>
        <span className={styles.pin} aria-hidden="true" />
        <span className={styles.stopName}>{`${stop.attribute === 1 ? '停留点' : '途径'}：${stop.name}`}</span>
      </div>
      <div className={styles.stopBody}>
        <DashedLinePainter isDashed={stop.attribute === 0} />
        <div className={free ? styles.free : styles.paid}>
          {free ? <CheckOutline /> : <CloseOutline />}
          <span>{free ? '免费进入' : '不含门票'}</span>
        </div>
        <ReadMore text={stop.description} />
        {stop.duration !== '' && <Clock text={stop.duration} />}
      </div>
    </div>
  );
}

/** "行程信息": the tour's duration and its stops as a timeline, or "暂无行程信息". */
export function TripWidget({
  sectionRef,
  itineraries,
  duration,
}: {
  sectionRef: RefObject<HTMLElement>;
  itineraries?: readonly AttractionItinerary[];
  duration?: string;
}) {
  // An absent list is treated like an empty one.
  const stops = itineraries ?? [];
  return (
    <section ref={sectionRef} className={styles.framed} aria-label="行程信息">
      <h2 className={styles.title}>行程信息</h2>
      {stops.length === 0 ? (
        <div className={styles.empty}>暂无行程信息</div>
      ) : (
        <>
          <div className={styles.durationRow}>
            <span className={styles.durationBar} aria-hidden="true" />
            <Clock text={duration ?? ''} />
          </div>
          {stops.map((stop, at) => (
            <Stop key={at} stop={stop} />
          ))}
        </>
      )}
    </section>
  );
}
