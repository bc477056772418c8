import type { CSSProperties } from 'react';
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

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

function FacilityTag({ text }: { text: string }) {
  return (
    <span
      style={{
        padding: `0 ${w(8)}`,
        border: '1px solid #FFE8AE',
        borderRadius: w(4),
        fontSize: sp(22),
        color: CardColors.orange,
      }}
    >
      {text}
    </span>
  );
}

function HotelSummary({ hotel }: { hotel: MessageHotelModel }) {
  const theme = AppTheme.current;
  const distance = UnitConverter.distanceConvert(hotel.distance, { unit: 'en' });
  return (
    <div style={{ display: 'flex', gap: w(20) }}>
      <ImageLoaderWidget
        imageUrl={hotel.images}
        width={w(180)}
        height={h(240)}
        borderRadius={w(12)}
        fit="cover"
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(10) }}>
        <span style={{ fontWeight: 'bold', fontSize: sp(30), color: theme.textColor3 }}>{hotel.name}</span>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: w(12) }}>
          <span
            style={{ fontWeight: 'bold', fontSize: sp(28), color: CardColors.orange }}
          >{`${hotel.score}分`}</span>
          <span style={{ fontSize: sp(22), color: theme.textColor6 }}>{`${hotel.commentNum}条评论`}</span>
        </div>
        <span style={{ ...oneLine, fontSize: sp(22), color: theme.textColor6 }}>
          {`距您直线距离${distance} · 近${hotel.surrounding}`}
        </span>
        <span style={{ ...oneLine, fontSize: sp(24), color: theme.textColor3 }}>{hotel.commentHigh}</span>
        {hotel.facilities.length > 0 && (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: `${h(8)} ${w(8)}` }}>
            {hotel.facilities.map((facility, index) => (
              <FacilityTag key={index} text={facility} />
            ))}
          </div>
        )}
        {hotel.starred > 0 && (
          <div role="img" aria-label={`${hotel.starred}星`} style={{ display: 'flex', gap: w(4) }}>
            {Array.from({ length: hotel.starred }, (_, index) => (
              <img
                key={index}
                src={getImgPath('hotel/ico_level')}
                alt=""
                data-testid="hotel-star"
                style={{ width: w(24), height: h(22) }}
              />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

interface HotelFeaturesProps {
  hotel: MessageHotelModel;
  view: MessageView;
}

/** The features text, two lines until its label opens it; the flag lives in the answer's view state. */
const HotelFeatures = observer(function HotelFeatures({ hotel, view }: HotelFeaturesProps) {
  const theme = AppTheme.current;
  const expanded = view.descriptionOpen(hotel);
  const clamp: CSSProperties = expanded
    ? {}
    : { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden' };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={clamp}>
        <span style={{ fontWeight: 'bold', fontSize: sp(30), color: theme.textColor3 }}>特色：</span>
        <span style={{ fontSize: sp(26), color: theme.textColor6 }}>{hotel.description}</span>
      </div>
      <button
        type="button"
        aria-expanded={expanded}
        onClick={(event) => {
          event.stopPropagation();
          view.toggleDescription(hotel);
        }}
        style={{
          padding: `${h(4)} 0`,
          border: 'none',
          background: 'none',
          fontSize: sp(24),
          color: theme.primaryColor,
        }}
      >
        {expanded ? '收起' : '查看更多'}
      </button>
    </div>
  );
});

function PriceColumn({ plan, currency }: { plan: RoomPriceModel; currency: string }) {
  const theme = AppTheme.current;
  const struck = plan.priceOld > 0 && plan.priceOld !== plan.price;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: h(4) }}>
      {struck && (
        <s data-testid="hotel-old-price" style={{ color: theme.textSecondaryColor }}>
          <span style={{ fontSize: sp(16) }}>{currency}</span>
          <span style={{ fontSize: sp(20) }}>{plan.priceOld}</span>
        </s>
      )}
      <span style={{ color: theme.restaurantRed, whiteSpace: 'nowrap' }}>
        <span style={{ fontSize: sp(24) }}>{currency}</span>
        <span style={{ fontSize: sp(36), fontWeight: 'bold' }}>{plan.price}</span>
        <span style={{ fontSize: sp(20), fontWeight: 'bold' }}>起</span>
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
        event.stopPropagation();
        onTap();
      }}
      style={{
        display: 'flex',
        flexDirection: 'column',
        flexShrink: 0,
        width: w(100),
        padding: 0,
        overflow: 'hidden',
        border: 'none',
        borderRadius: w(12),
        background: CardColors.white,
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.12)',
      }}
    >
      <span
        style={{
          width: '100%',
          height: h(70),
          lineHeight: h(70),
          background: CardColors.yellowGradient,
          fontWeight: 'bold',
          fontSize: sp(48),
          color: CardColors.black,
        }}
      >
        订
      </span>
      <span
        style={{ width: '100%', padding: `${h(4)} 0`, fontSize: sp(20), color: AppTheme.current.textColor3 }}
      >
        在线付
      </span>
    </button>
  );
}

function RoomRow({ hotel, room }: { hotel: MessageHotelModel; room: RoomModel }) {
  const theme = AppTheme.current;
  const plan: RoomPriceModel | undefined = room.prices[0];
  return (
    <div style={{ display: 'flex', gap: w(20) }}>
      <div style={{ position: 'relative', flexShrink: 0 }}>
        <ImageLoaderWidget
          imageUrl={room.images[0] ?? ''}
          width={w(127)}
          height={h(131)}
          borderRadius={w(10)}
          fit="cover"
        />
        <span
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            display: 'flex',
            alignItems: 'center',
            gap: w(4),
            padding: `${h(2)} ${w(6)}`,
            borderRadius: `${w(10)} 0 ${w(10)} 0`,
            background: theme.primaryColor,
            fontWeight: 'bold',
            fontSize: sp(18),
            color: CardColors.black,
          }}
        >
          <img src={getImgPath('home/ico_like')} alt="" style={{ width: w(18), height: w(18) }} />
          猜你喜欢
        </span>
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(6) }}>
        <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: w(8) }}>
          <span style={{ fontWeight: 'bold', fontSize: sp(30), color: theme.textColor3 }}>{room.name}</span>
          {plan && <PlatformBadge imageUrl={plan.platformImage} />}
        </div>
        <span style={{ whiteSpace: 'pre-wrap', fontSize: sp(24), color: theme.textColor6 }}>
          {`${room.beds}\n${room.size}㎡   ${room.num}人入住`}
        </span>
        <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: w(10) }}>
          {plan && <PriceColumn plan={plan} currency={hotel.currency} />}
          <BookButton onTap={() => orderHotel(hotel)} />
        </div>
      </div>
    </div>
  );
}

function HotelBlock({ hotel, view }: HotelFeaturesProps) {
  const theme = AppTheme.current;
  return (
    <TapBlock
      onTap={() => orderHotel(hotel)}
      label={hotel.name}
      style={{ display: 'flex', flexDirection: 'column', gap: h(16) }}
    >
      <HotelSummary hotel={hotel} />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: h(16),
          padding: `${h(16)} ${w(16)} 0`,
          borderRadius: w(16),
          background: CardColors.panelGrey,
        }}
      >
        <HotelFeatures hotel={hotel} view={view} />
        <RoomRow hotel={hotel} room={hotel.rooms} />
        <div style={{ borderTop: `${h(0.5)} solid ${theme.dividerColor}` }} />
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
  const view = viewOf(message);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(20) }}>
      {hotels.map((hotel, index) => (
        <HotelBlock key={index} hotel={hotel} view={view} />
      ))}
    </div>
  );
});
