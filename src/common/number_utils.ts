export const NumberUtils = {
  /** Review counts above 10000 read "10000+". */
  formatCommentNum(count: number): string {
    return count > 10000 ? '10000+' : `${count}`;
  },
};

/** Shortest decimal text that reads back to the same number; whole numbers keep one decimal zero: 4.5, 5.0, 4.25. */
export function decimalText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
