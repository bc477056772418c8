import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { ConnectPlaneUtil } from '../../../../../../common/connect_plane_util';
import { DateFormatterUtil } from '../../../../../../common/date_formatter_util';
import type { FlightModel } from '../../../../../../model/flight/flight_model';
import { FlightTimeline } from '../../../../../../components/flight/flight_timeline';
import { SlantedLeftWidget } from '../../../../../../components/flight/slanted_right_widget';
import { SlantedSidesWidget } from '../../../../../../components/flight/slanted_sides_widget';
import { AppTheme } from '../../../../../../theme/app_theme';
import { h, sp, w } from '../../../../../../theme/screen';
import { ImageLoaderWidget } from '../../../../../../components/image_loader';
import { CardColors } from './card_colors';
import { PlatformBadge } from '../../../../../../components/platform_badge';
import { ScaleDownBox } from './scale_down_box';
import { TapBlock } from './tap_block';

const CHECKED_GROUND = '#FFF9D9';
const PLAIN_GROUND = '#FAFAFA';
const OUTBOUND_GROUND = '#FFE974';
const RETURN_GROUND = '#50C7FF';

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** The first airline alone, or "<first> 等<n>个航班" for several; empty for none. */
export function airlineText(offer: FlightModel): string {
  const [first] = offer.airlines;
  if (!first) return '';
  return offer.airlines.length === 1 ? first.name : `${first.name} 等${offer.airlines.length}个航班`;
}

export interface MessageFlightListItemProps {
  model: FlightModel;
  /** Runs on a tap on the row or on its "订" button. */
  onTap: () => void;
  /** The row shows the "订" button. */
  bookable: boolean;
  /** Labelled "去程" when true, "返程" when false. */
  isOutbound: boolean;
}

function LabelStrip({ model, isOutbound }: { model: FlightModel; isOutbound: boolean }) {
  const label = isOutbound ? '去程' : '返程';
  const labelColor = isOutbound ? CardColors.orange : CardColors.white;
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
      }}
    >
      <SlantedLeftWidget
        width={80}
        color={isOutbound ? OUTBOUND_GROUND : RETURN_GROUND}
        text={<span style={{ color: labelColor, fontSize: sp(20) }}>{label}</span>}
      />
      {model.priceTags.map((tag, index) => (
        <SlantedSidesWidget
          key={index}
          width={140}
          text={<span style={{ color: CardColors.orange, fontSize: sp(20) }}>{tag}</span>}
        />
      ))}
      <span style={{ marginLeft: w(10), fontSize: sp(24), color: AppTheme.current.textColor3 }}>
        {model.departureDay}
      </span>
    </div>
  );
}

function Endpoint({ time, airport }: { time: string; airport: string }) {
  const theme = AppTheme.current;
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={{ fontWeight: 'bold', fontSize: sp(36), color: theme.textColor3 }}>{time}</span>
      <span style={{ ...oneLine, maxWidth: '100%', fontSize: sp(20), color: theme.textColor6 }}>
        {airport}
      </span>
    </div>
  );
}

function OfferTimes({ model }: { model: FlightModel }) {
  const theme = AppTheme.current;
  const firstAirline = model.airlines[0];
  return (
    <div style={{ flex: 3, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(20) }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(10) }}>
        <Endpoint time={model.departureHm} airport={model.originAirportName} />
        <FlightTimeline
          label={DateFormatterUtil.formatMinutesToReadable(model.totalDurationMinutes)}
          nodes={ConnectPlaneUtil.getFlighNodeData(model.segments)}
          width={160}
          lineHeight={10}
          dotSize={6}
        />
        <Endpoint time={model.arrivelHm} airport={model.destinationAirportName} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10), minWidth: 0 }}>
        <ImageLoaderWidget
          imageUrl={firstAirline?.logoUrl ?? ''}
          width={w(30)}
          height={w(30)}
          fit="contain"
        />
        <span style={{ ...oneLine, fontSize: sp(22), color: theme.textColor7 }}>{airlineText(model)}</span>
      </div>
    </div>
  );
}

function OfferPrice({
  model,
  bookable,
  onTap,
}: {
  model: FlightModel;
  bookable: boolean;
  onTap: () => void;
}) {
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <ScaleDownBox>
        <span style={{ fontWeight: 'bold', color: CardColors.orange }}>
          <span style={{ fontSize: sp(24), marginRight: w(4) }}>{model.currency}</span>
          <span style={{ fontSize: sp(40) }}>{model.price}</span>
        </span>
      </ScaleDownBox>
      {bookable && (
        <button
          type="button"
          onClick={(event) => {
            event.stopPropagation();
            onTap();
          }}
          style={{
            width: w(100),
            height: h(70),
            marginBottom: h(10),
            padding: 0,
            border: 'none',
            borderRadius: w(12),
            background: CardColors.yellowGradient,
            fontWeight: 'bold',
            fontSize: sp(48),
            color: CardColors.black,
          }}
        >
          订
        </button>
      )}
      {model.bookingInfo && <PlatformBadge imageUrl={model.bookingInfo.gateID} />}
    </div>
  );
}

/** One flight offer of an answer; its ground shows whether it is the chosen one of its side. */
export const MessageFlightListItem = observer(function MessageFlightListItem({
  model,
  onTap,
  bookable,
  isOutbound,
}: MessageFlightListItemProps) {
  return (
    <TapBlock
      onTap={onTap}
      label={`${isOutbound ? '去程' : '返程'} ${model.departureHm}-${model.arrivelHm} ${model.currency}${model.price}`}
      style={{
        position: 'relative',
        display: 'flex',
        padding: `${h(42)} ${w(16)} ${h(16)}`,
        borderBottom: `${h(0.5)} solid ${AppTheme.current.dividerColor2}`,
        background: model.checked ? CHECKED_GROUND : PLAIN_GROUND,
      }}
    >
      <LabelStrip model={model} isOutbound={isOutbound} />
      <OfferTimes model={model} />
      <OfferPrice model={model} bookable={bookable} onTap={onTap} />
    </TapBlock>
  );
});
