/** The shortest decimal text of a coordinate; a whole number keeps one decimal place (31.0). */
export function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
