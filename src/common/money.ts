// Money as integer cents. Wire amounts arrive as JSON numbers (199.5) or decimal texts ("199.50"); they are
// turned into cents once and never summed as floats.

const DECIMAL = /^([+-]?)(\d+)(?:\.(\d+))?$/;

/** Cents of a decimal text or a wire number, rounded half up at the third decimal; undefined when unreadable. */
export function toCents(value: number | string): number | undefined {
  const source = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : value.trim();
  const match = DECIMAL.exec(source.includes('e') ? '' : source);
  if (!match) return undefined;
  const [, sign, whole, fraction = ''] = match;
  const digits = `${fraction}000`;
  let cents = Number(whole) * 100 + Number(digits.slice(0, 2));
  if (Number(digits[2]) >= 5) cents += 1;
  if (!Number.isSafeInteger(cents)) return undefined;
  return sign === '-' && cents !== 0 ? -cents : cents;
}

/** Cents of an amount, with 0 for one that does not read. */
export function centsOr0(value: number | string): number {
  return toCents(value) ?? 0;
}

/** The decimal text of cents with a fixed number of decimals: 1250 → "12.50", with 1 → "12.5". */
export function centsText(cents: number, decimals: 0 | 1 | 2 = 2): string {
  // Beyond 2^53 cents (or not whole cents) there is no exact amount to show: no text rather than a wrong one.
  if (!Number.isSafeInteger(cents)) return '';
  const negative = cents < 0;
  const abs = Math.abs(cents);
  const whole = Math.floor(abs / 100);
  const rest = abs % 100;
  let body: string;
  if (decimals === 2) body = `${whole}.${String(rest).padStart(2, '0')}`;
  else {
    const unit = decimals === 1 ? 10 : 100;
    const rounded = Math.floor((abs + unit / 2) / unit) * unit;
    const roundedWhole = Math.floor(rounded / 100);
    body = decimals === 1 ? `${roundedWhole}.${(rounded % 100) / 10}` : `${roundedWhole}`;
  }
  return negative ? `-${body}` : body;
}

/** The shortest decimal text of cents, as a wire number prints: 19950 → "199.5", 19900 → "199". */
export function centsToWireText(cents: number): string {
  if (!Number.isSafeInteger(cents)) return '';
  const text = centsText(cents, 2).replace(/\.?0+$/, '');
  return text === '' || text === '-' ? '0' : text;
}

/** The text form of a wire number as JSON gave it: 199.5 → "199.5", 199 → "199". */
export function wireNumberText(value: number): string {
  return String(value);
}

/** Cents in the pattern "#,###.##": thousands grouped, at most two decimals, no trailing zeros. */
export function centsGroupedText(cents: number): string {
  const [whole, fraction] = centsToWireText(cents).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** The shortest decimal text of cents with ".0" on whole amounts: 1550 → "15.5", 2000 → "20.0". */
export function centsDecimalText(cents: number): string {
  const text = centsToWireText(cents);
  return text.includes('.') || text === '' ? text : `${text}.0`;
}
