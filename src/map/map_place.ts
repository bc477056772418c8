/** The argument of "/map": the place it shows, titled with its address. */
export interface MapPlace {
  lat: number;
  lng: number;
  address: string;
}
