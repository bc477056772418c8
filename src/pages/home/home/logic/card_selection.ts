import { runInAction } from 'mobx';
import type { Message } from '../../../../model/chat/message';
import type { MessageFlightModel } from '../../../../model/chat/message_flight_model';
import type { MaterialModel } from '../../../../model/chat/material_model';
import { BusinessType, MessageType } from '../../../../enum/business_type';
import { viewOf } from './message_view';

/** The material list of the business types whose cards show one item until expanded. */
type ListKey = 'foods' | 'hotels' | 'restaurants' | 'attractions';
const LISTS: Readonly<Record<number, ListKey>> = {
  [BusinessType.food]: 'foods',
  [BusinessType.hotel]: 'hotels',
  [BusinessType.restaurant]: 'restaurants',
  [BusinessType.attraction]: 'attractions',
};

type ListItem<K extends ListKey> = NonNullable<MaterialModel[K]>[number];

/**
 * The items of list `key` an answer's card shows: the first received item, or all of them once the answer is
 * expanded; none for another business type's list or a message that is no answer.
 */
export function shownItems<K extends ListKey>(message: Message, key: K): readonly ListItem<K>[] {
  const materials = message.materials;
  if (message.messageType !== MessageType.answer || !materials || LISTS[message.businessType ?? 0] !== key)
    return [];
  const received: readonly ListItem<K>[] = materials[key] ?? [];
  return viewOf(message).expanded ? received : received.slice(0, 1);
}

/** The flight offers of a flight answer's card. */
export function shownFlights(message: Message): MessageFlightModel | undefined {
  const { materials } = message;
  if (message.messageType !== MessageType.answer || message.businessType !== BusinessType.flight)
    return undefined;
  return materials?.flights;
}

/** The default choice of a round trip's card: its first outbound and first return offer. */
export function defaultProduct(message: Message): void {
  const flights = shownFlights(message);
  if (!flights || flights.returnList.length === 0) return;
  runInAction(() => {
    flights.returnList[0].checked = true;
    if (flights.list.length > 0) flights.list[0].checked = true;
  });
}

/** Whether the answer shows the expand arrow under its card. */
export function showsMoreToggle(message: Message): boolean {
  if (
    message.messageType !== MessageType.answer ||
    message.businessType === BusinessType.none ||
    !message.materials
  )
    return false;
  if (message.businessType === BusinessType.flight) return false;
  const key = message.businessType === undefined ? undefined : LISTS[message.businessType];
  return key === undefined || (message.materials[key]?.length ?? 0) >= 2;
}

/** The arrow: shows every item of the card list, or the first one again. */
export function toggleMore(message: Message): void {
  viewOf(message).toggleExpanded();
}
