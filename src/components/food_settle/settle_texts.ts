// What the checkout shows and sends of a settlement: amount texts, the chosen delivery time, "pei_time".
import { centsGroupedText, centsOr0 } from '../../common/money';
import { parseIsoDate } from '../../common/iso_date';
import type { FoodSettleModel } from '../../model/food/food_settle_model';

/** A decimal text in the pattern "#,###.##"; a text that does not read counts as 0. */
export const amountText = (decimal: string): string => centsGroupedText(centsOr0(decimal));

/** Whether two decimal texts differ as numbers (unreadable ones count as 0). */
export const differInAmount = (a: string, b: string): boolean => centsOr0(a) !== centsOr0(b);

/** The slots of a day: "set_time" for the first day, "nomal_time" for every later day. */
export function slotsOfDay(settle: FoodSettleModel | undefined, dayIndex: number): string[] {
  const times = settle?.setTimeDate;
  return (dayIndex === 0 ? times?.setTime : times?.nomalTime) ?? [];
}

/** The chosen day and slot, or undefined when either index lies outside the settlement's lists. */
export function chosenSlot(
  settle: FoodSettleModel | undefined,
  dateIndex: number,
  timeIndex: number,
): { date: string; day: string; slot: string } | undefined {
  const day = settle?.dayDates?.[dateIndex];
  const slot = slotsOfDay(settle, dateIndex)[timeIndex];
  if (dateIndex < 0 || timeIndex < 0 || !day || slot === undefined) return undefined;
  return { date: day.date, day: day.day, slot };
}

/** The booked row's text: the day's label, a blank and the slot. */
export function chosenTimeText(settle: FoodSettleModel | undefined, dateIndex: number, timeIndex: number) {
  const chosen = chosenSlot(settle, dateIndex, timeIndex);
  return chosen ? `${chosen.day} ${chosen.slot}` : '';
}

/**
 * Milliseconds since the epoch of the booked day and slot in local time, 0 for an immediate delivery;
 * undefined when the booked time does not read as a date-time.
 */
export function peiTime(
  settle: FoodSettleModel | undefined,
  isImmediate: boolean,
  dateIndex: number,
  timeIndex: number,
): number | undefined {
  if (isImmediate) return 0;
  const chosen = chosenSlot(settle, dateIndex, timeIndex);
  const parsed = chosen && parseIsoDate(`${chosen.date} ${chosen.slot}`);
  return parsed ? Math.floor(parsed.instant.getTime()) : undefined;
}
