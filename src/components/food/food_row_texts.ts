import { StringExtension } from '../../common/currency_format';
import { centsGroupedText, centsOr0, centsText } from '../../common/money';
import { UnitConverter } from '../../common/unit_converter';
import { numberInText } from '../../model/json_read';

/** The number a decimal text holds; 0 when it holds none. */
export const numberOr0 = (text: string): number => numberInText(text) ?? 0;

/** An amount text in "#,###.##" after the currency; a text that is no amount gives 0. */
export const groupedAmount = (amount: string, currency: string | undefined): string =>
  StringExtension.currencyFormat(centsGroupedText(centsOr0(amount)), currency);

/** "起送 ¥20  配送 ¥1,234.5" of a merchant row. */
export function merchantFeeLine(merchant: {
  minPrice: string;
  deliveryFee: string;
  currency: string | undefined;
}): string {
  const minimum = StringExtension.currencyFormat(merchant.minPrice, merchant.currency);
  return `起送 ${minimum}  配送 ${groupedAmount(merchant.deliveryFee, merchant.currency)}`;
}

/** "35分钟  1.5千米": the delivery time and the distance of a row. */
export function timeDistanceLine(row: { deliveryTime: string; distance: string }): string {
  const time = UnitConverter.timeConvert(numberOr0(row.deliveryTime));
  return `${time}  ${UnitConverter.distanceConvert(numberOr0(row.distance))}`;
}

/** The fee of a deal row: "免配送费" when it is 0 or no amount, else "配送费¥1,234.5". */
export function dealFeeText(deal: { deliveryFee: string; currency: string }): string {
  if (centsOr0(deal.deliveryFee) === 0) return '免配送费';
  return `配送费${groupedAmount(deal.deliveryFee, deal.currency)}`;
}

/** "省¥2.50": what a dish saves, in its currency; none when the two prices are equal or do not read. */
export function savingText(dish: { price: string; oldprice: string }, currency: string): string | undefined {
  const price = numberInText(dish.price);
  const old = numberInText(dish.oldprice);
  if (price === undefined || old === undefined || price === old) return undefined;
  return `省${currency}${centsText(centsOr0(dish.oldprice) - centsOr0(dish.price))}`;
}
