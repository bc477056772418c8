type Unit = 'zh' | 'en';

/** Distance, duration and count texts. */
export const UnitConverter = {
  /** Above 1000 m in kilometres, otherwise in metres; one decimal either way. */
  distanceConvert(metres: number, { unit = 'zh' }: { unit?: Unit } = {}): string {
    if (metres > 1000) return `${(metres / 1000).toFixed(1)}${unit === 'en' ? 'km' : '千米'}`;
    return `${metres.toFixed(1)}${unit === 'en' ? 'm' : '米'}`;
  },

  /** Whole minutes (cut towards zero). */
  timeConvert(minutes: number, { unit = 'zh' }: { unit?: Unit } = {}): string {
    return `${Math.trunc(minutes)}${unit === 'en' ? 'min' : '分钟'}`;
  },

  /** Above 1000 the count followed by "+". */
  commentFormat(count: number): string {
    return count > 1000 ? `${count}+` : `${count}`;
  },

  /** From 10000 on in ten-thousands with one decimal and "万" (15000 → "1.5万"); smaller counts as they are. */
  numberConvert(count: number): string {
    return count >= 10000 ? `${(count / 10000).toFixed(1)}万` : `${count}`;
  },
};
