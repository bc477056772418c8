/** The place the app assumes until the user or the device gives another: People's Square, Shanghai. */
export const DEFAULT_PLACE = {
  lat: 31.230416,
  lng: 121.473701,
  /** Map vendor country code: "0" is mainland China. */
  countryCode: '0',
  address: '上海市黄浦区人民大道200号',
  city: '上海',
} as const;
