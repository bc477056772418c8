/*
 * Lays out a booking card with the picture beside a column of name, status, the caller's lines and
 * the buttons. The column is at least as high as the picture.
 */
import type { ReactNode } from 'react';
import { ImageLoaderWidget } from '../../../components/image_loader';
import { w } from '../../../theme/screen';
import { BookingOrderButtons, type BookingOrderCallbacks } from './booking_order_buttons';
import styles from './order_card.module.css';

export interface BookingOrderCardProps extends BookingOrderCallbacks {
  name: string;
  imageUrl: string;
  /** Design units. */
  imageHeight: number;
  /**
   * Decides the buttons only; the caller must pass a statusText and statusColor that agree with
   * it.
   */
  status: number;
  statusText: string;
  statusColor: string;
  /**
   * Runs for a click anywhere on the card except on its buttons, which stop their click from
   * reaching the article.
   */
  onOpen: () => void;
  /** The lines under the name. */
  children: ReactNode;
}

/** The frame of a hotel or attraction order card: picture, name and status, lines, the status's buttons. */
export function BookingOrderCard({
  name,
  imageUrl,
  imageHeight,
  status,
  statusText,
  statusColor,
  onOpen,
  children,
  ...callbacks
}: BookingOrderCardProps) {
  // Props not named in the parameters end up in callbacks, so a new one must be named there too,
  // or it travels on to the buttons.
  return (
    <article className={styles.card} aria-label={name} onClick={onOpen}>
      <ImageLoaderWidget
        imageUrl={imageUrl}
        width={w(230)}
        height={w(imageHeight)}
        borderRadius={w(16)}
        fit="cover"
      />
      <div className={styles.column} style={{ marginLeft: w(40), minHeight: w(imageHeight) }}>
        <div className={styles.headRow}>
          <h3 className={styles.name}>{name}</h3>
          <span className={styles.status} style={{ color: statusColor }}>
            {statusText}
          </span>
        </div>
        {children}
        <BookingOrderButtons status={status} callbacks={callbacks} />
      </div>
    </article>
  );
}
