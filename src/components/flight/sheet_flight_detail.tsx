/*
 * Shows an outbound and a return offer together in a bottom sheet. showSheetFlightDetail hands
 * both offers to the navigator, the sheet gives each to a card, and both cards share one layout
 * that differs only in its LegLook. A card lists its flights with the changes of plane between
 * them and ends in a button that books that offer alone. Booking does not close the sheet; only
 * onClose is wired to do that from inside it.
 */
import { Fragment } from 'react';
import { DateFormatterUtil } from '../../common/date_formatter_util';
import { nav } from '../../framework/navigator';
import type { FlightModel } from '../../model/flight/flight_model';
import { h, sp, w } from '../../theme/screen';
import { getImgPath } from '../../utils/img_path';
import { DepartArriveItem } from './depart_arrive_item';
import { TransferLine } from './transfer_line';
import { openFlightLineByBrowser } from '../../utils/open_flight_booking';

/**
 * What sets the two cards apart; everything else in FlightCard is common, so a new difference
 * between outbound and return belongs here.
 */
interface LegLook {
  label: string;
  labelColor: string;
  /**
   * Image name resolved through getImgPath and stretched over the whole 84 by 40 tag behind the
   * label.
   */
  tagImage: string;
  /**
   * Colours the thin line that closes the card under its button, not a line between flights.
   */
  dividerColor: string;
}

const OUTBOUND: LegLook = {
  label: '去程',
  labelColor: '#F48F20',
  tagImage: 'flight/ico_forward',
  dividerColor: '#FEDB1F',
};
const RETURN: LegLook = {
  label: '返程',
  labelColor: '#FFFFFF',
  tagImage: 'flight/ico_reverse',
  dividerColor: '#B7E3F9',
};

/** The flights of an offer, each followed by the change of plane to the next one. */
function FlightLegs({ flight }: { flight: FlightModel }) {
  // The order of details is the order of travel on screen. A transfer is drawn before every flight
  // except the first and is filled from the flight that follows it, so three flights give two
  // transfers and a single flight gives none. With no details the card still shows its heading and
  // button.
  const details = flight.details;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', margin: `${h(30)} 0 0 ${w(15)}` }}>
      {details.map((segment, index) => (
        <Fragment key={index}>
          {index > 0 && <TransferLine segment={segment} />}
          <DepartArriveItem segment={segment} />
        </Fragment>
      ))}
    </div>
  );
}

function FlightCard({ flight, look }: { flight: FlightModel; look: LegLook }) {
  // The total comes from the offer itself and is not added up from the flights, so it need not
  // equal the sum of the durations listed below it.
  const total = DateFormatterUtil.formatMinutesToReadable(flight.totalDurationMinutes);
  return (
    <section style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(14) }}>
        <span
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: w(84),
            height: h(40),
            backgroundImage: `url(${getImgPath(look.tagImage)})`,
            backgroundSize: '100% 100%',
            color: look.labelColor,
            fontSize: sp(24),
          }}
        >
          {look.label}
        </span>
        <span
          style={{ color: '#666666', fontSize: sp(26) }}
        >{`${flight.departureDay} | 总时长${total}`}</span>
      </div>
      <FlightLegs flight={flight} />
      <button
        type="button"
        onClick={() => void openFlightLineByBrowser(flight)}
        style={{
          alignSelf: 'center',
          width: w(150),
          height: h(55),
          margin: `${h(10)} 0`,
          border: 'none',
          borderRadius: h(55),
          background: 'linear-gradient(to right, #FEDB1F, #FFC504)',
          color: '#FFFFFF',
          fontWeight: 'bold',
          fontSize: sp(28),
        }}
      >
        预定
      </button>
      <div style={{ borderTop: `${h(0.5)} solid ${look.dividerColor}` }} />
    </section>
  );
}

/** The outbound offer of the pair sheet. */
export function FlightCardDeparture({ flight }: { flight: FlightModel }) {
  return <FlightCard flight={flight} look={OUTBOUND} />;
}

/** The return offer of the pair sheet. */
export function FlightCardReturnTrip({ flight }: { flight: FlightModel }) {
  return <FlightCard flight={flight} look={RETURN} />;
}

export interface SheetFlightDetailProps {
  outbound: FlightModel;
  inbound: FlightModel;
  /** Closes the sheet. */
  onClose: () => void;
}

/** The pair detail sheet "航班详情": the outbound and the return offer, each with its own booking button. */
export function SheetFlightDetail({ outbound, inbound, onClose }: SheetFlightDetailProps) {
  // The heading stays in place while the cards scroll: the list takes the remaining height, and
  // its minHeight of 0 lets it shrink below its content so that overflowY can act. The relative
  // position anchors the close button to the sheet's corner. The last block is an empty 50 high
  // spacer that must not shrink, so the final card can scroll clear of the bottom edge.
  return (
    <div
      role="dialog"
      aria-label="航班详情"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        // A plain sheet takes at most 9/16 of the screen height.
        maxHeight: h(750),
        padding: `0 ${w(50)}`,
        background: '#FFFFFF',
        borderRadius: `${w(26)} ${w(26)} 0 0`,
      }}
    >
      <h2
        style={{
          margin: 0,
          padding: `${h(30)} 0`,
          textAlign: 'center',
          color: '#000000',
          fontWeight: 600,
          fontSize: sp(32),
        }}
      >
        航班详情
      </h2>
      <button
        type="button"
        aria-label="关闭"
        onClick={onClose}
        style={{
          position: 'absolute',
          top: h(18),
          right: w(18),
          width: w(50),
          height: h(50),
          padding: 0,
          border: 'none',
          background: `url(${getImgPath('hotel/arrow_down')}) center / contain no-repeat`,
        }}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <FlightCardDeparture flight={outbound} />
        <FlightCardReturnTrip flight={inbound} />
        <div style={{ flexShrink: 0, height: h(50) }} />
      </div>
    </div>
  );
}

/** Opens the pair sheet as a bottom sheet; it returns nothing. */
export function showSheetFlightDetail(outbound: FlightModel, inbound: FlightModel): Promise<void> {
  // The type argument never states that the sheet yields no result, which is why close is called
  // without a value; the then step turns the outcome into a plain undefined for callers that await
  // it.
  return nav
    .showBottomSheet<never>((close) => (
      <SheetFlightDetail outbound={outbound} inbound={inbound} onClose={() => close()} />
    ))
    .then(() => undefined);
}
