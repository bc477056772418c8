import { runInAction } from 'mobx';
import type { Message } from '../../../../model/chat/message';
import type { MaterialModel } from '../../../../model/chat/material_model';
import { BusinessType, MessageType } from '../../../../enum/business_type';

/** The material list of the business types whose cards show one item until expanded. */
type ListKey = 'foods' | 'hotels' | 'restaurants' | 'attractions';
const LISTS: Readonly<Record<number, ListKey>> = {
  [BusinessType.food]: 'foods',
  [BusinessType.hotel]: 'hotels',
  [BusinessType.restaurant]: 'restaurants',
  [BusinessType.attraction]: 'attractions',
};

/** Sets the visible list of `key` to the first `count` received items, or to all of them. */
function showItems(materials: MaterialModel, key: ListKey, count: number | undefined): void {
  const cut = <T>(received: T[] | undefined, shown: T[]): T[] =>
    received === undefined ? shown : received.slice(0, count ?? received.length);
  switch (key) {
    case 'foods':
      materials.visibleFoods = cut(materials.foods, materials.visibleFoods);
      break;
    case 'hotels':
      materials.visibleHotels = cut(materials.hotels, materials.visibleHotels);
      break;
    case 'restaurants':
      materials.visibleRestaurants = cut(materials.restaurants, materials.visibleRestaurants);
      break;
    case 'attractions':
      materials.visibleAttractions = cut(materials.attractions, materials.visibleAttractions);
      break;
  }
}

/**
 * The default selection of an answer's cards: the first item of its list, or for flights every offer
 * with the first outbound and return offer of a round trip chosen.
 */
export function defaultProduct(message: Message): void {
  const materials = message.materials;
  if (message.messageType !== MessageType.answer || !materials) return;
  runInAction(() => {
    const key = LISTS[message.businessType ?? 0];
    if (key) {
      if ((materials[key]?.length ?? 0) > 0) showItems(materials, key, 1);
      return;
    }
    if (message.businessType !== BusinessType.flight || !materials.flights) return;
    const flights = materials.flights;
    if (flights.returnList.length > 0) {
      flights.returnList[0].checked = true;
      if (flights.list.length > 0) flights.list[0].checked = true;
    }
    materials.visibleFlights = flights;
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
  runInAction(() => {
    message.expanded = !message.expanded;
    const key = LISTS[message.businessType ?? 0];
    if (key && message.materials) showItems(message.materials, key, message.expanded ? undefined : 1);
  });
}
