// The food lists of the stand-in: categories, merchant rows measured from the asking place, sorting and the
// delivery-time filter, the deals, and the hot dishes, from fixtures/food/home.json and the merchants.
import { readFixture } from './fixture';
import {
  categoryIndexOf,
  CURRENCY,
  dishPhoto,
  findMerchant,
  productJson,
  type DishFixture,
  type MerchantFixture,
} from './food_menu';
import { distanceM } from './geo';
import { pictureUrl } from './pictures';

interface MenuFixture {
  id: number;
  title: string;
  images: string;
}

interface ListingFixture {
  shop_id: number;
  /** [category, sub-category] pairs. */
  menus: [number, number][];
  platform: boolean;
  avg_price: string;
  /** Minutes the kitchen takes before the ride. */
  prep: number;
}

interface HotFixture {
  id: number;
  shop_id: number;
  product_id: string;
  title: string;
  photo: string;
  intro: string;
  number: number;
}

interface HomeFixture {
  menus: MenuFixture[];
  subs: Record<string, MenuFixture[]>;
  instant: MenuFixture[];
  listing: ListingFixture[];
  hot: HotFixture[];
}

const home = readFixture<HomeFixture>('food/home');

/** Merchants farther than this from the asking place are not listed. */
export const LISTING_RANGE_M = 30_000;
const MINUTES_PER_KM = 4;
const CLOSED = 2;

const menuJson = (menu: MenuFixture) => ({ ...menu, images: pictureUrl(menu.images) });

export const topMenus = () => home.menus.map(menuJson);
export const instantMenus = () => home.instant.map(menuJson);
export const subMenusOf = (categoryId: number) => (home.subs[String(categoryId)] ?? []).map(menuJson);

/** A listed merchant as seen from one place. */
export interface Listed {
  merchant: MerchantFixture;
  listing: ListingFixture;
  distance: number;
  minutes: number;
}

function listedFrom(place: { lat: number; lng: number }, listing: ListingFixture): Listed | undefined {
  const merchant = findMerchant(listing.shop_id);
  if (!merchant) return undefined;
  const distance = distanceM(place.lat, place.lng, Number(merchant.lat), Number(merchant.lng));
  const minutes = listing.prep + Math.ceil((distance / 1000) * MINUTES_PER_KM);
  return { merchant, listing, distance, minutes };
}

/** The listed merchants within range of a place, nearest first. */
export function listedAround(place: { lat: number; lng: number }): Listed[] {
  return home.listing
    .flatMap((listing) => listedFrom(place, listing) ?? [])
    .filter((entry) => entry.distance <= LISTING_RANGE_M)
    .sort((a, b) => a.distance - b.distance);
}

/** One listed merchant as seen from a place, however far; undefined for a merchant the lists do not hold. */
export function listedMerchant(place: { lat: number; lng: number }, shopId: number): Listed | undefined {
  const listing = home.listing.find((entry) => entry.shop_id === shopId);
  return listing && listedFrom(place, listing);
}

export const inCategory = (categoryId: number, subId: number) => (entry: Listed) =>
  entry.listing.menus.some(([menu, sub]) => menu === categoryId && (subId === 0 || sub === subId));

const score = (entry: Listed) => Number(entry.merchant.avg_score);
const orders = (entry: Listed) => Number(entry.merchant.orders);

/** Sort option: 1 overall, 2 rating, 3 sales, 4 distance, 5 speed. */
export function sortListed(entries: Listed[], order: number): Listed[] {
  const by: Record<number, (a: Listed, b: Listed) => number> = {
    1: (a, b) => score(b) * 10 - b.distance / 500 - (score(a) * 10 - a.distance / 500),
    2: (a, b) => score(b) - score(a),
    3: (a, b) => orders(b) - orders(a),
    4: (a, b) => a.distance - b.distance,
    5: (a, b) => a.minutes - b.minutes,
  };
  return [...entries].sort(by[order] ?? by[1]);
}

/** Delivery-time option k keeps the merchants within 20 + 10k minutes; 0 or none keeps every one. */
export function withinSpeed(entries: Listed[], speed: number | null | undefined): Listed[] {
  if (!speed) return entries;
  return entries.filter((entry) => entry.minutes <= 20 + 10 * speed);
}

/** Whether the merchant's name, tags or dishes hold the words, in any letter case. */
export function matches(merchant: MerchantFixture, words: string): boolean {
  const needle = words.trim().toLowerCase();
  if (needle === '') return false;
  const texts = [
    merchant.title,
    ...merchant.tags,
    ...merchant.categories.flatMap((c) => c.dishes.map((d) => d.title)),
  ];
  return texts.some((text) => text.toLowerCase().includes(needle));
}

export function merchantRow({ merchant, listing, distance, minutes }: Listed) {
  return {
    id: merchant.shop_id,
    shop_id: merchant.shop_id,
    title: merchant.title,
    logo: pictureUrl(`food/${merchant.logo}.svg`),
    orders: merchant.orders,
    avg_score: merchant.avg_score,
    avg_price: listing.avg_price,
    min_amount: merchant.min_amount,
    min_price: merchant.min_amount,
    distance: String(Math.round(distance)),
    tags: merchant.tags,
    delivery_fee: merchant.delivery_fee,
    currency: CURRENCY,
    status: merchant.status,
    platform_image: listing.platform ? pictureUrl('food_home/platform_badge.svg') : '',
    delivery_time: String(minutes),
  };
}

/** A dish on offer of a listed merchant. */
export interface Deal {
  entry: Listed;
  dish: DishFixture;
  /** The instant-pick category it is offered under. */
  instantId: number;
}

const cents = (text: string) => Math.round(Number(text) * 100);

/** The discounted dishes of the open merchants around a place, nearest merchant first. */
export function dealsAround(place: { lat: number; lng: number }): Deal[] {
  const deals: Deal[] = [];
  for (const entry of listedAround(place)) {
    if (entry.merchant.status === CLOSED) continue;
    const dishes = entry.merchant.categories.flatMap((category) => category.dishes);
    dishes.forEach((dish, index) => {
      if (cents(dish.oldprice) <= cents(dish.price)) return;
      const instantId = home.instant[(entry.merchant.shop_id + index) % home.instant.length].id;
      deals.push({ entry, dish, instantId });
    });
  }
  return deals;
}

/** The deals with the largest share saved. */
export function bestDeals(deals: Deal[]): Deal[] {
  const share = (deal: Deal) => 1 - Number(deal.dish.price) / Number(deal.dish.oldprice);
  return [...deals].sort((a, b) => share(b) - share(a));
}

export function dealRow({ entry, dish }: Deal) {
  const { merchant } = entry;
  const product = productJson(merchant, dish, categoryIndexOf(merchant, dish.product_id), 0);
  return {
    id: product.id,
    shop_id: merchant.shop_id,
    product_id: dish.product_id,
    m_title: merchant.title,
    title: product.title,
    photo: product.photo,
    sales: product.sales,
    price: product.price,
    oldprice: product.oldprice,
    package_price: product.package_price,
    sale_sku: product.sale_sku,
    sale_type: product.sale_type,
    unit: product.unit,
    distance: String(Math.round(entry.distance)),
    tags: merchant.tags,
    delivery_fee: merchant.delivery_fee,
    delivery_time: String(entry.minutes),
    m_logo: pictureUrl(`food/${merchant.logo}.svg`),
    currency: CURRENCY,
  };
}

export function hotRows() {
  return home.hot.map((hot) => ({ ...hot, photo: dishPhoto(hot) }));
}
