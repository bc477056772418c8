// Filter options of the hotel menus that the catalogue derives from its hotels: brands by name, bed types by
// room size and commercial areas by distance from the area's centre.
import { distanceM } from './geo';

interface Hotelish {
  name: string;
  lat: string;
  lng: string;
  adults_per_room: number;
}

export const BRANDS = [
  { id: 41, name: '云栖', word: '云栖' },
  { id: 42, name: '梧桐', word: '梧桐' },
  { id: 43, name: '锦澜·锦程', word: '锦' },
  { id: 44, name: '悦华·悦居', word: '悦' },
];

export const BEDS = [
  { id: 51, name: '大床房', fits: () => true },
  { id: 52, name: '双床房', fits: () => true },
  { id: 53, name: '三床房', fits: (hotel: Hotelish) => hotel.adults_per_room >= 3 },
];

/** Commercial areas of 上海; a hotel within `AREA_RADIUS_M` of the centre belongs to the area. */
export const AREAS = [
  { id: 61, name: '人民广场', lat: 31.2317, lng: 121.4726 },
  { id: 62, name: '外滩', lat: 31.24, lng: 121.4903 },
  { id: 63, name: '陆家嘴', lat: 31.2397, lng: 121.4998 },
  { id: 64, name: '静安寺', lat: 31.2235, lng: 121.4456 },
  { id: 65, name: '南京东路', lat: 31.238, lng: 121.48 },
  { id: 66, name: '新天地', lat: 31.2196, lng: 121.4755 },
  { id: 67, name: '豫园', lat: 31.2272, lng: 121.4921 },
];
const AREA_RADIUS_M = 1500;

export function derivedFilterIds(hotel: Hotelish): number[] {
  const lat = Number(hotel.lat);
  const lng = Number(hotel.lng);
  return [
    ...BRANDS.filter((brand) => hotel.name.includes(brand.word)).map((brand) => brand.id),
    ...BEDS.filter((bed) => bed.fits(hotel)).map((bed) => bed.id),
    ...AREAS.filter((area) => distanceM(area.lat, area.lng, lat, lng) <= AREA_RADIUS_M).map(
      (area) => area.id,
    ),
  ];
}
