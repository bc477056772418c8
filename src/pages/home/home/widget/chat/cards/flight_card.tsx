/*
 * Lists the flight offers of an answer and decides what a tap on them means. Without return
 * offers, a tap opens the offer's booking page. With them, a tap marks the offer as the choice of
 * its side, and "查询" opens the details of both choices together. The choices are not kept in the
 * component but changed through `chooseOffer` and read back by `chosenPair`.
 */
import { observer } from 'mobx-react-lite';
import type { Message } from '../../../../../../model/chat/message';
import type { MessageFlightModel } from '../../../../../../model/chat/message_flight_model';
import { showSheetFlightDetail } from '../../../../../../components/flight/sheet_flight_detail';
import { openFlightLineByBrowser } from '../../../../../../utils/open_flight_booking';
import { SlantedLinesWidget } from '../../../../../../components/flight/slanted_lines_widget';
import { h, sp, w } from '../../../../../../theme/screen';
import { shownFlights } from '../../../logic/card_selection';
import { CardColors } from './card_colors';
import { chooseOffer, chosenPair } from './flight_choice';
import { MessageFlightListItem } from './message_flight_list_item';

/**
 * Does nothing unless both sides have a choice, as when the outbound list is empty and only return
 * offers came.
 */
function openChosenPair(flights: MessageFlightModel): void {
  const pair = chosenPair(flights);
  if (pair) void showSheetFlightDetail(pair.outbound, pair.inbound);
}

export interface FlightCardProps {
  message: Message;
}

/**
 * Every offer of a flight answer. One way, a row opens its booking site; a round trip lets the user choose
 * one offer per side and "查询" opens the pair.
 */
export const FlightCard = observer(function FlightCard({ message }: FlightCardProps) {
  const flights = shownFlights(message);
  // Not every message has flights to show; the card then takes no space at all.
  if (!flights) return null;
  // The length of the return list alone makes the difference. It switches the outbound rows from
  // booking to choosing, hides their "订" buttons and adds the return side. Each side passes its
  // own list to `chooseOffer`, which keeps the other side's choice untouched.
  const roundTrip = flights.returnList.length > 0;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {flights.list.map((offer, index) => (
        <MessageFlightListItem
          key={index}
          model={offer}
          isOutbound
          bookable={!roundTrip}
          onTap={() => (roundTrip ? chooseOffer(flights.list, offer) : void openFlightLineByBrowser(offer))}
        />
      ))}
      {roundTrip && (
        <>
          <SlantedLinesWidget height={20} />
          {flights.returnList.map((offer, index) => (
            <MessageFlightListItem
              key={index}
              model={offer}
              isOutbound={false}
              bookable={false}
              onTap={() => chooseOffer(flights.returnList, offer)}
            />
          ))}
          <button
            type="button"
            onClick={() => openChosenPair(flights)}
            style={{
              margin: `${h(30)} ${w(60)}`,
              padding: `${h(16)} 0`,
              border: 'none',
              borderRadius: w(16),
              background: CardColors.lightYellow,
              fontWeight: 600,
              fontSize: sp(30),
              color: CardColors.orange,
            }}
          >
            查询
          </button>
        </>
      )}
    </div>
  );
});
