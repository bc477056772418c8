/*
 * Draws the hotels of an answer, each as one tappable block with a summary, an expandable features
 * text and a room row with its price. The hotel list comes from shownItems, while the open or
 * closed state of each features text lives in the view that viewOf returns for the message, and
 * that view is passed down to the features. The block and its booking button both end in
 * orderHotel. Since buttons are nested in the tappable block, each of them stops its click from
 * travelling up.
 */
import { observer } from 'mobx-react-lite';
import { UnitConverter } from '../../../../../../common/unit_converter';
import type { Message } from '../../../../../../model/chat/message';
import type { MessageHotelModel } from '../../../../../../model/chat/message_hotel_model';
import type { RoomModel } from '../../../../../../model/hotel/room_model';
import type { RoomPriceModel } from '../../../../../../model/hotel/room_price_model';
import { AppTheme } from '../../../../../../theme/app_theme';
import { h, sp, w } from '../../../../../../theme/screen';
import { getImgPath } from '../../../../../../utils/img_path';
import { ImageLoaderWidget } from '../../../../../../components/image_loader';
import { SmallTagWidget } from '../../../../../../components/small_tag_widget';
import { shownItems } from '../../../logic/card_selection';
import { viewOf, type MessageView } from '../../../logic/message_view';
import { CardColors } from './card_colors';
import { orderHotel } from './hotel_order';
import { PlatformBadge } from '../../../../../../components/platform_badge';
import { TapBlock } from './tap_block';
import styles from './hotel_card.module.css';

function FacilityTag({ text }: { text: string }) {
  return <span className={styles.facility}>{text}</span>;
}

/**
 * Facilities and stars are left out when there are none, so no empty container takes up space. The
 * stars are drawn by count, four images for a rating of 4, and the group carries one label for
 * screen readers while the single images stay silent.
 */
function HotelSummary({ hotel }: { hotel: MessageHotelModel }) {
  const distance = UnitConverter.distanceConvert(hotel.distance, { unit: 'en' });
  return (
    <div className={styles.summary}>
      <ImageLoaderWidget
        imageUrl={hotel.images}
        width={w(180)}
        height={h(240)}
        borderRadius={w(12)}
        fit="cover"
      />
      <div className={styles.summaryText}>
        <span className={styles.name}>{hotel.name}</span>
        <div className={styles.scoreLine}>
          <span className={styles.score}>{`${hotel.score}分`}</span>
          <span className={styles.comments}>{`${hotel.commentNum}条评论`}</span>
        </div>
        <span className={`${styles.oneLine} ${styles.distance}`}>
          {`距您直线距离${distance} · 近${hotel.surrounding}`}
        </span>
        <span className={`${styles.oneLine} ${styles.highlight}`}>{hotel.commentHigh}</span>
        {hotel.facilities.length > 0 && (
          <div className={styles.facilities}>
            {hotel.facilities.map((facility, index) => (
              <FacilityTag key={index} text={facility} />
            ))}
          </div>
        )}
        {hotel.starred > 0 && (
          <div role="img" aria-label={`${hotel.starred}星`} className={styles.stars}>
            {Array.from({ length: hotel.starred }, (_, index) => (
              <img
                key={index}
                src={getImgPath('hotel/ico_level')}
                alt=""
                data-testid="hotel-star"
                className={styles.star}
              />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Also the props of HotelBlock, which just hands the view through to the features.
 */
interface HotelFeaturesProps {
  hotel: MessageHotelModel;
  view: MessageView;
}

/** The features text, two lines until its label opens it; the flag lives in the answer's view state. */
const HotelFeatures = observer(function HotelFeatures({ hotel, view }: HotelFeaturesProps) {
  // Read inside an observer, so a change of the flag can redraw this part without the whole card.
  // The flag is asked for per hotel, which is why opening one leaves the others clamped.
  const expanded = view.descriptionOpen(hotel);
  return (
    <div className={styles.features}>
      <div className={expanded ? undefined : styles.clamped}>
        <span className={styles.featuresLabel}>特色：</span>
        <span className={styles.featuresText}>{hotel.description}</span>
      </div>
      <button
        type="button"
        aria-expanded={expanded}
        onClick={(event) => {
          // Without this the click would reach the surrounding block and open the detail page
          // instead of just unfolding the text.
          event.stopPropagation();
          view.toggleDescription(hotel);
        }}
        className={styles.more}
      >
        {expanded ? '收起' : '查看更多'}
      </button>
    </div>
  );
});

/**
 * Shows the former price above the current one when it applies, and a tag when the plan's summary
 * is not empty. Both amounts use the hotel's currency, passed in from the room row.
 */
function PriceColumn({ plan, currency }: { plan: RoomPriceModel; currency: string }) {
  const theme = AppTheme.current;
  // Zero stands for no former price. With a price of 568, a former price of 0 or 568 draws nothing
  // and 700 is struck; a lower one, such as 500, is struck too, since just equality is tested.
  const struck = plan.priceOld > 0 && plan.priceOld !== plan.price;
  return (
    <div className={styles.prices}>
      {struck && (
        <s data-testid="hotel-old-price" className={styles.oldPrice}>
          <span className={styles.oldCurrency}>{currency}</span>
          <span className={styles.oldAmount}>{plan.priceOld}</span>
        </s>
      )}
      <span className={styles.price}>
        <span className={styles.currency}>{currency}</span>
        <span className={styles.amount}>{plan.price}</span>
        <span className={styles.from}>起</span>
      </span>
      {plan.priceSummary !== '' && (
        <SmallTagWidget
          text={plan.priceSummary}
          textColor={theme.restaurantOrange}
          fontSize={sp(18)}
          backgroundColor={CardColors.paleOrange}
        />
      )}
    </div>
  );
}

function BookButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={(event) => {
        // The button sits inside the hotel block, whose tap runs the same order; letting the click
        // through would navigate twice.
        event.stopPropagation();
        onTap();
      }}
      className={styles.book}
    >
      <span className={styles.bookMark}>订</span>
      <span className={styles.bookNote}>在线付</span>
    </button>
  );
}

/**
 * Despite its plural name, the hotel's rooms field holds the one room shown here. The booking
 * button takes the whole hotel, so the room and plan on display do not influence which page is
 * opened.
 */
function RoomRow({ hotel, room }: { hotel: MessageHotelModel; room: RoomModel }) {
  // The first plan is the one displayed. The annotation admits undefined because an empty price
  // list has no first element; badge and price column are then skipped, while the booking button
  // stays.
  const plan: RoomPriceModel | undefined = room.prices[0];
  return (
    <div className={styles.room}>
      <div className={styles.roomPicture}>
        <ImageLoaderWidget
          imageUrl={room.images[0] ?? ''}
          width={w(127)}
          height={h(131)}
          borderRadius={w(10)}
          fit="cover"
        />
        <span className={styles.liked}>
          <img src={getImgPath('home/ico_like')} alt="" className={styles.likedIcon} />
          猜你喜欢
        </span>
      </div>
      <div className={styles.roomText}>
        <div className={styles.roomTitle}>
          <span className={styles.name}>{room.name}</span>
          {plan && <PlatformBadge imageUrl={plan.platformImage} />}
        </div>
        <span className={styles.roomFacts}>{`${room.beds}\n${room.size}㎡   ${room.num}人入住`}</span>
        <div className={styles.roomBooking}>
          {plan && <PriceColumn plan={plan} currency={hotel.currency} />}
          <BookButton onTap={() => orderHotel(hotel)} />
        </div>
      </div>
    </div>
  );
}

/**
 * The whole block is one tap target labelled with the hotel's name. Anything clickable added
 * inside it must stop propagation, or its click will open the detail page as well.
 */
function HotelBlock({ hotel, view }: HotelFeaturesProps) {
  return (
    <TapBlock onTap={() => orderHotel(hotel)} label={hotel.name} className={styles.block}>
      <HotelSummary hotel={hotel} />
      <div className={styles.panel}>
        <HotelFeatures hotel={hotel} view={view} />
        <RoomRow hotel={hotel} room={hotel.rooms} />
        <div className={styles.divider} />
      </div>
    </TapBlock>
  );
}

export interface HotelCardProps {
  message: Message;
}

/** The hotels of an answer; a tap on a hotel opens its detail for one night from today. */
export const HotelCard = observer(function HotelCard({ message }: HotelCardProps) {
  const hotels = shownItems(message, 'hotels');
  // Fetched once here and shared by all hotels of the message, so their open flags live in one
  // place outside the components.
  const view = viewOf(message);
  return (
    <div className={styles.cards}>
      {hotels.map((hotel, index) => (
        <HotelBlock key={index} hotel={hotel} view={view} />
      ))}
    </div>
  );
});
