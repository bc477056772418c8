// The food cart of each user and merchant, and the cart check before checkout. Rows are keyed by product,
// size and attributes; totals are reckoned in cents and sent as decimal texts.
import type { FastifyInstance } from 'fastify';
import { centsWireText, priceCents } from '../cents';
import { fail, ok } from '../envelope';
import {
  CURRENCY,
  dishPackagePrice,
  dishPhoto,
  dishUnit,
  findDish,
  findMerchant,
  type MerchantFixture,
} from '../food_menu';
import { defineSlice, type Store } from '../store';
import { onAccountRemoved, requireUser } from '../users';
import { checkBody } from '../validate';

interface Attr {
  key: string;
  val: string;
}

/**
 * One line of a cart. Account, shop, product, size and attributes together identify it, and the id
 * is a short handle for changing it later. Prices are not stored: they are looked up in the menu
 * at each read.
 */
interface CartRow {
  id: number;
  account: string;
  shopId: number;
  productId: string;
  /**
   * Empty for a dish without sizes.
   */
  specId: string;
  attrs: Attr[];
  /**
   * Stays between 1 and MAX_DISHES once a request is done, because rows that fall to 0 are
   * removed.
   */
  number: number;
}

const ADD = 1;
const REMOVE = 2;
/** The most of one dish (with its size and choices) a cart holds. */
const MAX_DISHES = 99;
const TOO_MANY_DISHES = `每道菜最多${MAX_DISHES}份`;

/**
 * One list holds the rows of all users and merchants, so each reader must filter by account. The
 * counter only grows, so the id of a removed row is not given to a new one.
 */
const cartSlice = defineSlice('foodCart', () => ({ rows: [] as CartRow[], next: 1 }));

// Drops the rows of a removed account in all shops.
onAccountRemoved((store, account) => {
  const cart = store.get(cartSlice);
  cart.rows = cart.rows.filter((row) => row.account !== account);
});

const rowsOf = (store: Store, account: string, shopId: number) =>
  store.get(cartSlice).rows.filter((row) => row.account === account && row.shopId === shopId);

/** The user's quantity of a product over all its rows. */
export function cartNumberOf(store: Store, account: string, shopId: number, productId: string): number {
  // A dish with sizes or attributes can fill several rows, so 2 large and 1 medium of the same
  // product count as 3.
  return rowsOf(store, account, shopId)
    .filter((row) => row.productId === productId)
    .reduce((sum, row) => sum + row.number, 0);
}

function rowJson(merchant: MerchantFixture, row: CartRow) {
  // The assertion holds because the edit endpoint stores a row only after finding its dish in the
  // same merchant's menu.
  const dish = findDish(merchant, row.productId)!;
  // Undefined for a dish without sizes; price and old price then come from the dish itself.
  const spec = dish.specs?.find((s) => s.spec_id === row.specId);
  return {
    id: row.id,
    shop_id: row.shopId,
    product_id: row.productId,
    title: dish.title,
    photo: dishPhoto(dish),
    price: spec?.price ?? dish.price,
    oldprice: spec?.oldprice ?? dish.oldprice,
    package_price: dishPackagePrice(dish),
    sale_type: '1',
    unit: dishUnit(dish),
    spec_id: row.specId,
    number: row.number,
    spec_name: spec?.spec_name ?? '',
    attr_lists: row.attrs,
  };
}

/** The user's cart rows of a merchant as the app reads them. */
export function cartRowsJson(store: Store, account: string, merchant: MerchantFixture) {
  return rowsOf(store, account, merchant.shop_id).map((row) => rowJson(merchant, row));
}

/** Empties the user's cart of a merchant. */
export function emptyCart(store: Store, account: string, shopId: number): void {
  const cart = store.get(cartSlice);
  // A row stays if either the account or the shop differs, so the user's carts at other merchants
  // are untouched.
  cart.rows = cart.rows.filter((row) => row.account !== account || row.shopId !== shopId);
}

/**
 * Adds up the rows in whole cents and turns them into text only at the end, which keeps fractions
 * such as 3 × 0.5 exact.
 */
function cartJson(store: Store, account: string, merchant: MerchantFixture) {
  const lists = cartRowsJson(store, account, merchant);
  const dish = lists.reduce((sum, row) => sum + priceCents(row.price) * row.number, 0);
  const packing = lists.reduce((sum, row) => sum + priceCents(row.package_price) * row.number, 0);
  // An empty cart pays no delivery, so its pay_price is 0, though delivery_fee in the reply still
  // shows the merchant's fee.
  const delivery = lists.length > 0 ? priceCents(merchant.delivery_fee) : 0;
  return {
    total: lists.reduce((sum, row) => sum + row.number, 0),
    delivery_fee: centsWireText(priceCents(merchant.delivery_fee)),
    package_fee: centsWireText(packing),
    pay_price: centsWireText(dish + packing + delivery),
    discount_price: '0',
    currency: CURRENCY,
    dish_price: centsWireText(dish),
    min_amount: merchant.min_amount,
    lists,
  };
}

/**
 * Compares position by position, so the same pairs in another order count as different attributes
 * and get their own row.
 */
const sameAttrs = (a: Attr[], b: Attr[]) =>
  a.length === b.length && a.every((pair, index) => pair.key === b[index].key && pair.val === b[index].val);

/** Attribute pairs of a request, checked against the dish's groups. */
function readAttrs(value: unknown[], groups: { key: string; val: string[] }[]): Attr[] | undefined {
  const pairs: Attr[] = [];
  for (const item of value) {
    const pair = item as Partial<Attr> | null;
    if (typeof pair?.key !== 'string' || typeof pair.val !== 'string') return undefined;
    // One unknown key or value refuses the whole list. The key and value must belong to the same
    // group.
    if (!groups.some((group) => group.key === pair.key && group.val.includes(pair.val!))) return undefined;
    // Copies just the two known fields, so extra properties of the request do not reach the stored
    // row.
    pairs.push({ key: pair.key, val: pair.val });
  }
  return pairs;
}

export function registerFoodCartRoutes(app: FastifyInstance): void {
  // Must follow each decrease, since the other code counts on finding no row with number 0.
  const removeEmpty = () => {
    const cart = app.store.get(cartSlice);
    cart.rows = cart.rows.filter((row) => row.number > 0);
  };

  app.post('/v1/wm/merchant/cart/list', async (request, reply) => {
    const user = requireUser(app, request, reply);
    // With no user, requireUser has already dealt with the reply, so the handler only hands it
    // back.
    if (!user) return reply;
    const checked = checkBody(request.body, { shop_id: 'integer' });
    if (!checked.ok) return checked.error;
    const merchant = findMerchant(checked.body.shop_id);
    if (!merchant) return fail(404, '商家不存在');
    return ok(cartJson(app.store, user.account, merchant));
  });

  app.post('/v1/wm/merchant/cart/edit', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, {
      shop_id: 'integer',
      product_id: 'string',
      spec_id: 'string',
      operate: 'integer',
      number: 'integer',
      attr: 'array',
    });
    if (!checked.ok) return checked.error;
    const { shop_id: shopId, product_id: productId, spec_id: specId, operate, number } = checked.body;
    const merchant = findMerchant(shopId);
    // An unknown merchant leaves dish undefined too, so both cases end in the same 404.
    const dish = merchant && findDish(merchant, productId);
    if (!merchant || !dish) return fail(404, '菜品不存在');
    if (merchant.status === 2) return fail(400, '店铺已打烊');
    // Insisting on at least 1 keeps a negative number from turning an add into a removal, or the
    // reverse.
    if ((operate !== ADD && operate !== REMOVE) || number < 1) return fail(400, '参数错误：operate或number');
    if (number > MAX_DISHES) return fail(400, TOO_MANY_DISHES);
    if (specId !== '' && !dish.specs?.some((spec) => spec.spec_id === specId)) return fail(400, '规格不存在');
    // A dish with sizes has to name one, otherwise the row would be priced from the dish instead
    // of the size.
    if (specId === '' && (dish.specs?.length ?? 0) > 0) return fail(400, '请选择规格');
    const attrs = readAttrs(checked.body.attr, dish.attrs ?? []);
    if (!attrs) return fail(400, '属性不存在');
    const cart = app.store.get(cartSlice);
    const row = cart.rows.find(
      (r) =>
        r.account === user.account &&
        r.shopId === shopId &&
        r.productId === productId &&
        r.specId === specId &&
        sameAttrs(r.attrs, attrs),
    );
    if (operate === REMOVE) {
      // Removing more than the row holds is refused as a whole, not cut down to what is there: 3
      // from a row of 2 leaves 2.
      if (!row || row.number < number) return fail(400, '购物车中没有该菜品');
      row.number -= number;
      removeEmpty();
      return ok(null);
    }
    // The limit applies to the resulting row: 98 in the cart plus 2 makes 100 and is refused,
    // while 98 plus 1 passes.
    if ((row?.number ?? 0) + number > MAX_DISHES) return fail(400, TOO_MANY_DISHES);
    if (row) row.number += number;
    else cart.rows.push({ id: cart.next++, account: user.account, shopId, productId, specId, attrs, number });
    return ok(null);
  });

  app.post('/v1/wm/merchant/cart/editid', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, { id: 'integer', operate: 'integer' });
    if (!checked.ok) return checked.error;
    // The account is part of the search, so knowing the id of another user's row is not enough to
    // change it.
    const row = app.store
      .get(cartSlice)
      .rows.find((r) => r.id === checked.body.id && r.account === user.account);
    if (!row) return fail(404, '购物车记录不存在');
    // Only adding is capped; a row that already holds 99 can still be lowered.
    if (checked.body.operate === ADD && row.number >= MAX_DISHES) return fail(400, TOO_MANY_DISHES);
    if (checked.body.operate === ADD) row.number += 1;
    else if (checked.body.operate === REMOVE) row.number -= 1;
    else return fail(400, '参数错误：operate');
    removeEmpty();
    return ok(null);
  });

  app.post('/v1/wm/merchant/cart/del', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, { shop_id: 'integer' });
    if (!checked.ok) return checked.error;
    emptyCart(app.store, user.account, checked.body.shop_id);
    return ok(null);
  });

  app.post('/v1/wm/order/cart/check', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, { shop_id: 'integer', order_no: 'string' });
    if (!checked.ok) return checked.error;
    const merchant = findMerchant(checked.body.shop_id);
    if (!merchant) return fail(404, '商家不存在');
    // Answered before the rows are read, so a closed merchant gives status 2 even for an empty
    // cart.
    if (merchant.status === 2) return ok({ status: 2, currency: CURRENCY, lists: [] });
    const rows = rowsOf(app.store, user.account, merchant.shop_id);
    if (rows.length === 0) return fail(400, '购物车为空');
    // Off-shelf dishes stay in the cart and are only reported here; the user's rows are not
    // changed by the check.
    const offShelf = rows.filter((row) => findDish(merchant, row.productId)?.off_shelf);
    if (offShelf.length > 0)
      return ok({ status: 1, currency: CURRENCY, lists: offShelf.map((row) => rowJson(merchant, row)) });
    return ok({ status: 0, currency: CURRENCY, lists: [] });
  });
}
