/*
 * Holds the pieces from which both room cards are put together, along with the props they share.
 * RoomSummary leaves its last slot to the card, which fills it with NoteLine and PriceLine or with
 * nothing. PlanBlock combines the same two lines with a BookButton for the opened list. Taps
 * travel upwards as callbacks, and no piece keeps state.
 */
import type { ReactNode } from 'react';
import { StringExtension } from '../../../../common/currency_format';
import { wireNumberText } from '../../../../common/money';
import { ImageLoaderWidget } from '../../../../components/image_loader';
import type { RoomModel } from '../../../../model/hotel/room_model';
import type { RoomPriceModel } from '../../../../model/hotel/room_price_model';
import { getImgPath } from '../../../../utils/img_path';
import styles from './room_card.module.css';

/** What both room cards take. */
export interface RoomCardProps {
  room: RoomModel;
  /** The hotel's currency text; empty until the hotel has loaded. */
  currency: string;
  /**
   * Gets the room's name as well, because the plan is passed without its room.
   */
  onOrder: (plan: RoomPriceModel, roomName: string) => void;
  onDetail: (room: RoomModel) => void;
}

/** An amount as received, after the currency text. */
const amount = (value: number, currency: string) =>
  StringExtension.currencyFormat(wireNumberText(value), currency);

/** The picture and the column of name, beds, guests and area, with the price block last. */
export function RoomSummary({ room, priceBlock }: { room: RoomModel; priceBlock: ReactNode }) {
  // A room without pictures hands an empty address to the image loader, and a null priceBlock
  // simply ends the column after the area line.
  return (
    <>
      <div className={styles.picture}>
        <ImageLoaderWidget imageUrl={room.images[0] ?? ''} width="100%" height="100%" fit="cover" />
      </div>
      <div className={styles.column}>
        <div className={styles.nameRow}>
          <span className={styles.name}>{room.name}</span>
          <span aria-hidden>›</span>
        </div>
        <div className={styles.line}>{room.beds}</div>
        <div className={styles.line}>{`${room.num}人入住  ${wireNumberText(room.size)}m²`}</div>
        {priceBlock}
      </div>
    </>
  );
}

export function NoteLine({ plan }: { plan: RoomPriceModel }) {
  // Without this check, a plan that has no note would still show the info icon.
  if (plan.priceSummary === '') return null;
  return (
    <div className={styles.note}>
      <img src={getImgPath('hotel/icon_info')} alt="" />
      <span>{plan.priceSummary}</span>
    </div>
  );
}

export function PriceLine({ plan, currency }: { plan: RoomPriceModel; currency: string }) {
  // A former price of 0 means there is none, and one equal to the price says nothing new. With
  // 798.5 and 688 both amounts are drawn; with 0 and 688, or 688 and 688, only the price is.
  const struck = plan.priceOld > 0 && plan.priceOld !== plan.price;
  return (
    <div className={styles.priceLine}>
      {struck && <span className={styles.old}>{amount(plan.priceOld, currency)}</span>}
      <span className={styles.price}>{amount(plan.price, currency)}</span>
      <span className={styles.from}>起</span>
    </div>
  );
}

export function BookButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.book}
      aria-label="订"
      onClick={(event) => {
        // In RoomSingleType this button lies inside the clickable upper area. Without stopping the
        // click here, booking would also bubble up to onDetail and open the room's details.
        event.stopPropagation();
        onTap();
      }}
    >
      <span className={styles.bookTop}>订</span>
      <span className={styles.bookBottom}>在线付</span>
    </button>
  );
}

/** One plan in a list of plans: its conditions, its platform badge, note, price and book button. */
export function PlanBlock({
  plan,
  currency,
  onOrder,
}: {
  plan: RoomPriceModel;
  currency: string;
  /**
   * Takes no arguments, as the card has already bound the plan and the room name.
   */
  onOrder: () => void;
}) {
  // Conditions and badge are left out when their text is empty, so no img is drawn with an empty
  // address.
  return (
    <div className={styles.plan}>
      {plan.other !== '' && <div className={styles.planOther}>{plan.other}</div>}
      <div className={styles.planRow}>
        {plan.platformImage !== '' && <img className={styles.badge} src={plan.platformImage} alt="" />}
        <span className={styles.gap} />
        <div className={styles.prices}>
          <NoteLine plan={plan} />
          <PriceLine plan={plan} currency={currency} />
        </div>
        <BookButton onTap={onOrder} />
      </div>
    </div>
  );
}
