/** The modes of the date picker. */
export const DatePickType = {
  /** One day, or a range when a second, later day is tapped. */
  all: 'all',
  /** A range of at least one night. */
  range: 'range',
  /** One day, chosen by tapping it. */
  single: 'single',
} as const;

export type DatePickType = (typeof DatePickType)[keyof typeof DatePickType];
