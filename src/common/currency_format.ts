export const StringExtension = {
  /** The currency text (if any) directly before the amount: "¥" and "88" give "¥88". */
  currencyFormat(amount: string, currency?: string | null): string {
    return `${currency ?? ''}${amount}`;
  },
};
