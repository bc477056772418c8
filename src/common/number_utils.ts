export const NumberUtils = {
  /** Review counts above 10000 read "10000+". */
  formatCommentNum(count: number): string {
    return count > 10000 ? '10000+' : `${count}`;
  },
};

/** A decimal in its shortest text, a whole number with one decimal place: 4.5, 5.0, 4.25. */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
