// The food merchants of the stand-in with their menus, read from fixtures/food/merchants.json, and the
// records of them that the app reads.
import { readFixture } from './fixture';
import { pictureUrl } from './pictures';

/**
 * Prices here and in DishFixture are decimal strings, and productJson passes them on unchanged, so
 * nothing is parsed or rounded on the way to the app.
 */
interface SpecFixture {
  spec_id: string;
  spec_name: string;
  price: string;
  oldprice: string;
}

export interface DishFixture {
  product_id: string;
  title: string;
  price: string;
  oldprice: string;
  sales: string;
  photo: string;
  intro?: string;
  unit?: string;
  specs?: SpecFixture[];
  /**
   * Choices such as sweetness, each a key with its possible values. They go out as attr_lists and,
   * unlike specs, don't make hasSpecs true.
   */
  attrs?: { key: string; val: string[] }[];
  /**
   * The value 1 marks the dish as having sizes even when specs is absent or empty; other numbers
   * don't count.
   */
  is_specs?: number;
  /** The cart check reports the dish off the shelf. */
  off_shelf?: boolean;
}

export interface MerchantFixture {
  shop_id: number;
  title: string;
  logo: string;
  banner: string;
  addr: string;
  orders: string;
  comment_num: string;
  avg_score: string;
  min_amount: string;
  yy_stime: string;
  yy_ltime: string;
  delcare: string;
  lat: string;
  lng: string;
  distance: string;
  tags: string[];
  delivery_fee: string;
  delivery_time: string;
  /** 2: closed. */
  status: number;
  /**
   * The order matters: a category's position becomes its id and cate_id in the replies, so moving
   * one in the fixture changes the ids of those around it.
   */
  categories: { title: string; dishes: DishFixture[] }[];
}

export const CURRENCY = '¥';

const merchants = [
  ...readFixture<MerchantFixture[]>('food/merchants'),
  ...readFixture<MerchantFixture[]>('food/more_merchants'),
];

/**
 * Compares with strict equality, so an id still held as a string finds nothing. If both fixture
 * files held the same shop_id, the entry from food/merchants would win, because it is spread
 * first.
 */
export function findMerchant(shopId: number): MerchantFixture | undefined {
  return merchants.find((merchant) => merchant.shop_id === shopId);
}

/**
 * Walks the categories in menu order and returns the first match. For a dish listed under two
 * categories this is the same occurrence whose position categoryIndexOf reports.
 */
export function findDish(merchant: MerchantFixture, productId: string): DishFixture | undefined {
  for (const category of merchant.categories) {
    const dish = category.dishes.find((d) => d.product_id === productId);
    if (dish) return dish;
  }
  return undefined;
}

/** A photo named without its extension is a PNG. */
export const dishPhoto = (dish: Pick<DishFixture, 'photo'>) =>
  pictureUrl(`food/${dish.photo.includes('.') ? dish.photo : `${dish.photo}.png`}`);
/**
 * The fallback applies when the unit is absent; an empty string would be kept. dishPackagePrice
 * builds on this result, so a dish without a unit is charged '1' for packing.
 */
export const dishUnit = (dish: DishFixture) => dish.unit ?? '份';
/** Packing per unit: half a yuan for a drink, one yuan for a dish. */
export const dishPackagePrice = (dish: DishFixture) => (dishUnit(dish) === '杯' ? '0.5' : '1');
/**
 * Takes the zero-based position and counts from one: shop 1201 with index 0 gives "1201-1".
 * productJson and merchantJson both use it, so a dish's cate_id matches that of its category.
 */
const cateIdOf = (shopId: number, index: number) => `${shopId}-${index + 1}`;

/**
 * An empty specs list counts as no sizes unless is_specs is 1. merchantJson relies on this to
 * decide whether to ask for a cart quantity.
 */
export function hasSpecs(dish: DishFixture): boolean {
  return (dish.specs?.length ?? 0) > 0 || dish.is_specs === 1;
}

/** A dish as the menu, the dish detail and the search send it; `inCart` is the user's quantity of it. */
export function productJson(merchant: MerchantFixture, dish: DishFixture, cateIndex: number, inCart: number) {
  // Joins shop and dish number into one numeric id: "d-1201-17" gives 17 + 1201 * 100 = 120117.
  // Dish numbers must stay below 100, since 101 in shop 1201 would equal dish 1 of shop 1202
  // (120201), and the last part of product_id must be numeric or the id becomes NaN.
  const numericId = Number(dish.product_id.split('-').at(-1)) + merchant.shop_id * 100;
  return {
    id: numericId,
    shop_id: merchant.shop_id,
    cate_id: cateIdOf(merchant.shop_id, cateIndex),
    product_id: dish.product_id,
    title: dish.title,
    photo: dishPhoto(dish),
    intro: dish.intro ?? '',
    sales: dish.sales,
    price: dish.price,
    oldprice: dish.oldprice,
    package_price: dishPackagePrice(dish),
    sale_sku: '999',
    sale_type: '1',
    unit: dishUnit(dish),
    specs_lists: dish.specs?.map((spec) => ({
      oldprice: spec.oldprice,
      package_price: dishPackagePrice(dish),
      price: spec.price,
      sale_sku: '999',
      sale_type: '1',
      spec_id: spec.spec_id,
      spec_name: spec.spec_name,
      spec_photo: dishPhoto(dish),
      unit: dishUnit(dish),
      cart_number: '0',
    })),
    is_specs: hasSpecs(dish) ? 1 : 0,
    cart_number: inCart,
    currency: CURRENCY,
    attr_lists: dish.attrs ?? [],
    product_desc: dish.intro ?? `${merchant.title}招牌出品，用料新鲜，现点现做。`,
    crowd_classify: '所有人群',
    delivery_time: `${merchant.delivery_time}分钟`,
    is_collect: 0,
  };
}

/** The category index of a dish. */
export function categoryIndexOf(merchant: MerchantFixture, productId: string): number {
  // Gives -1 when no category holds the dish. Check for that before passing the result to
  // productJson, which would turn -1 into a cate_id ending in "-0".
  return merchant.categories.findIndex((category) => category.dishes.some((d) => d.product_id === productId));
}

/**
 * Builds the whole menu by running productJson over each dish. inCart is called for dishes without
 * sizes; a dish with sizes gets 0 without a call, because a single number can't tell which size
 * was chosen.
 */
export function merchantJson(
  merchant: MerchantFixture,
  isCollect: number,
  inCart: (productId: string) => number,
) {
  // Shop 1201 becomes id 1, so shop ids must lie above 1200 for this to stay positive. The
  // original number still goes out as shop_id.
  return {
    id: merchant.shop_id - 1200,
    shop_id: merchant.shop_id,
    title: merchant.title,
    logo: pictureUrl(`food/${merchant.logo}.svg`),
    banner: pictureUrl(`food/${merchant.banner}.svg`),
    addr: merchant.addr,
    orders: merchant.orders,
    comment_num: merchant.comment_num,
    avg_score: merchant.avg_score,
    min_amount: merchant.min_amount,
    yy_stime: merchant.yy_stime,
    yy_ltime: merchant.yy_ltime,
    delcare: merchant.delcare,
    currency: CURRENCY,
    lat: merchant.lat,
    lng: merchant.lng,
    distance: merchant.distance,
    tags: merchant.tags,
    delivery_fee: merchant.delivery_fee,
    delivery_time: merchant.delivery_time,
    is_collect: isCollect,
    status: merchant.status,
    items: merchant.categories.map((category, index) => ({
      id: index + 1,
      shop_id: merchant.shop_id,
      cate_id: cateIdOf(merchant.shop_id, index),
      title: category.title,
      items: category.dishes.map((dish) =>
        productJson(merchant, dish, index, hasSpecs(dish) ? 0 : inCart(dish.product_id)),
      ),
    })),
  };
}
