// The stand-in's own money arithmetic, apart from the app's: prices are whole cents, summed as integers.

const PRICE = /^(\d+)(?:\.(\d{1,2}))?$/;

/** Cents of a fixture price ("52", "52.5", "52.50" or the number 52.5); 0 for one with no such form. */
export function priceCents(price: string | number): number {
  const match = PRICE.exec(typeof price === 'number' ? String(price) : price.trim());
  if (!match) return 0;
  const [, yuan, fen = ''] = match;
  return Number(yuan) * 100 + Number(fen.padEnd(2, '0'));
}

/** An amount beyond 2^53 cents, which no exact number holds; the stand-in refuses the request. */
export class MoneyRangeError extends Error {
  constructor() {
    super('金额超出范围');
  }
}

/** Cents as the wire writes an amount: the shortest decimal text, 19950 → "199.5", 19900 → "199". */
export function centsWireText(cents: number): string {
  if (!Number.isSafeInteger(cents)) throw new MoneyRangeError();
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  const fen = String(abs % 100)
    .padStart(2, '0')
    .replace(/0+$/, '');
  return `${sign}${Math.floor(abs / 100)}${fen === '' ? '' : `.${fen}`}`;
}
