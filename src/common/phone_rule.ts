const PHONE_PATTERN = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

/** A phone number, blanks around it ignored, of 9 to 16 characters: digits with an optional "+", a bracketed prefix and separators. */
export function isValidPhone(input: string): boolean {
  const phone = input.trim();
  return phone.length >= 9 && phone.length <= 16 && PHONE_PATTERN.test(phone);
}
