/** Which selection of the hotel list a removed chip belongs to. */
export enum FilterType {
  /** A commercial area of the location menu. */
  commercial = 'commercial',
  /** The distance option of the location menu. */
  distance = 'distance',
  /** An option of the filter menu, the star level or the price chip. */
  filter = 'filter',
}
