// A food merchant's page: its detail with the menu, the user's favourite flag, one dish's detail and the
// search over its dishes.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { categoryIndexOf, findDish, findMerchant, hasSpecs, merchantJson, productJson } from '../food_menu';
import { BusinessType } from '../../src/enum/business_type';
import { isFavourite, setFavourite } from '../favourites';
import { requireUser } from '../users';
import { checkBody } from '../validate';
import { merchantVisit, recordVisit } from '../visits';
import { cartNumberOf } from './food_cart';

export function registerFoodMerchantRoutes(app: FastifyInstance): void {
  app.post('/v1/wm/merchant/info/all', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, { shop_id: 'integer' });
    if (!checked.ok) return checked.error;
    const merchant = findMerchant(checked.body.shop_id);
    if (!merchant) return fail(404, '商家不存在');
    // Recorded after the lookup, so an unknown shop_id leaves no visit behind.
    recordVisit(app.store, user.account, merchantVisit(merchant));
    const isCollect = isFavourite(app.store, user.account, BusinessType.food, merchant.shop_id) ? 1 : 0;
    // The menu builder gets a function instead of a ready table: it asks for the cart number by
    // product id, with the account and the merchant already fixed here.
    return ok(
      merchantJson(merchant, isCollect, (productId) =>
        cartNumberOf(app.store, user.account, merchant.shop_id, productId),
      ),
    );
  });

  app.post('/v1/wm/merchant/collect', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, { shop_id: 'integer', is_collect: 'integer' });
    if (!checked.ok) return checked.error;
    const { shop_id: shopId, is_collect: isCollect } = checked.body;
    // The merchant is checked before the flag, so an unknown shop with a bad flag answers 404, not
    // 400.
    if (!findMerchant(shopId)) return fail(404, '商家不存在');
    // The body check accepts any integer. Without this line a 2 would pass and, through the
    // comparison below, be treated like 0.
    if (isCollect !== 0 && isCollect !== 1) return fail(400, '参数错误：is_collect');
    // The request carries the wanted state, not a toggle, so sending the same flag twice asks for
    // the same result.
    setFavourite(app.store, user.account, BusinessType.food, shopId, isCollect === 1);
    return ok(null);
  });

  app.post('/v1/wm/merchant/dish/info', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, { shop_id: 'integer', product_id: 'string' });
    if (!checked.ok) return checked.error;
    const merchant = findMerchant(checked.body.shop_id);
    // The dish lookup is skipped when there is no merchant. An unknown merchant and an unknown
    // dish then share one answer.
    const dish = merchant && findDish(merchant, checked.body.product_id);
    if (!merchant || !dish) return fail(404, '菜品不存在');
    // A dish with specs reports 0 here whatever the cart holds; for the others the number is
    // looked up by product id.
    const inCart = hasSpecs(dish)
      ? 0
      : cartNumberOf(app.store, user.account, merchant.shop_id, dish.product_id);
    return ok({ info: productJson(merchant, dish, categoryIndexOf(merchant, dish.product_id), inCart) });
  });

  app.post('/v1/wm/merchant/dish/search', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, { shop_id: 'integer', content: 'string' });
    if (!checked.ok) return checked.error;
    const merchant = findMerchant(checked.body.shop_id);
    if (!merchant) return fail(404, '商家不存在');
    const content = checked.body.content.trim();
    // Every title includes the empty string, so blank content would return the whole menu.
    if (content === '') return fail(400, '请输入搜索内容');
    // Product ids already listed. Categories are walked in menu order, so a dish found in
    // categories 0 and 2 gives one row with index 0. In the filter below, add returns the set
    // itself, which is truthy: the last operand records the dish and also lets it through. The
    // title match is case-sensitive.
    const found = new Set<string>();
    const lists = merchant.categories.flatMap((category, cateIndex) =>
      category.dishes
        .filter(
          (dish) => dish.title.includes(content) && !found.has(dish.product_id) && found.add(dish.product_id),
        )
        .map((dish) =>
          productJson(
            merchant,
            dish,
            cateIndex,
            cartNumberOf(app.store, user.account, merchant.shop_id, dish.product_id),
          ),
        ),
    );
    return ok({ lists });
  });
}
