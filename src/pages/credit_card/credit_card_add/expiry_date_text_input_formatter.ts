/** The longest expiry text: two digits, "/" and four digits. */
const MAX_LENGTH = 7;

/** Rewrites the expiry input on every edit: digits only, with "/" after the first two when more follow. */
export function ExpiryDateTextInputFormatter(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/** What the expiry input keeps of an edit: digits and "/", formatted, cut to seven characters. */
export function expiryDateInput(text: string): string {
  return ExpiryDateTextInputFormatter(text.replace(/[^\d/]/g, '')).slice(0, MAX_LENGTH);
}
