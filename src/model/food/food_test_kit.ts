// Wire records of the food menu and cart for tests, each with the required keys and overrides.
type Json = Record<string, unknown>;

/**
 * The overrides are spread last, so they win over the defaults, and an undefined one blanks a
 * required key. The count is text here, unlike a product's own cart_number.
 */
export function specJson(overrides: Json = {}): Json {
  return {
    oldprice: '18',
    package_price: '1',
    price: '16',
    sale_sku: '99',
    sale_type: '',
    spec_id: 's-1',
    spec_name: '大杯',
    spec_photo: '',
    unit: '杯',
    cart_number: '0',
    ...overrides,
  };
}

/**
 * Leaves out optional keys such as intro and attr_lists, so a bare call also exercises the
 * reader's defaults.
 */
export function productJson(overrides: Json = {}): Json {
  return {
    id: 1,
    shop_id: 1201,
    product_id: 'p-1',
    title: '冬阴功汤',
    photo: '',
    price: '48',
    oldprice: '58',
    package_price: '1',
    sale_type: '',
    unit: '份',
    ...overrides,
  };
}

/**
 * One argument feeds three keys: '1' gives id 1, cate_id '1' and title '分类1'. It has to be numeric
 * text, or the id becomes NaN.
 */
export function categoryJson(cateId: string, items: Json[] | undefined, overrides: Json = {}): Json {
  return { id: Number(cateId), shop_id: 1201, cate_id: cateId, title: `分类${cateId}`, items, ...overrides };
}

/**
 * Has no items key, so the menu is absent until a test passes one.
 */
export function merchantJson(overrides: Json = {}): Json {
  return {
    id: 1,
    shop_id: 1201,
    title: '暹罗泰式厨房',
    logo: '',
    banner: '',
    addr: '素坤逸路',
    orders: '2860',
    comment_num: '128',
    avg_score: '4.8',
    min_amount: '20',
    yy_stime: '09:00',
    yy_ltime: '22:00',
    delcare: '',
    currency: '¥',
    lat: '13.74',
    lng: '100.53',
    distance: '850m',
    delivery_fee: '5',
    delivery_time: '30',
    is_collect: 0,
    status: 1,
    ...overrides,
  };
}

/** A cart row: the product, one of it, without a size. */
export function cartRowJson(overrides: Json = {}): Json {
  // The caller's overrides come after the row's own three keys, so cartRowJson({ number: 3 })
  // yields 3 rather than 1.
  return productJson({ spec_id: '', number: 1, spec_name: '', ...overrides });
}

/**
 * Nothing ties total to lists; a test that needs them to agree sets both.
 */
export function cartJson(overrides: Json = {}): Json {
  return {
    total: 0,
    delivery_fee: '5',
    package_fee: '0',
    pay_price: '0',
    currency: '¥',
    dish_price: '0',
    min_amount: '20',
    discount_price: '0',
    lists: [],
    ...overrides,
  };
}

export function addressJson(overrides: Json = {}): Json {
  return {
    id: 7,
    lng: '100.4972',
    lat: '13.7589',
    addr: '曼谷考山路',
    house: '88号2楼',
    contact: '张三',
    mobile: '86-13800000000',
    sex: 0,
    ...overrides,
  };
}

/**
 * Each call builds new nested objects, so tests share none. Overrides are shallow: passing
 * set_time_date replaces both slot lists at once.
 */
export function settleJson(overrides: Json = {}): Json {
  return {
    total: 1,
    delivery_fee: '5',
    package_fee: '1',
    discount_price: '10',
    pay_price: '54',
    shop_id: 1201,
    pay_type: 'aliPay',
    lists: [cartRowJson()],
    shop_title: '暹罗泰式厨房',
    day_dates: [
      { date: '2026-03-27', day: '今天' },
      { date: '2026-03-28', day: '明天' },
      { date: '2026-03-29', day: '后天' },
    ],
    set_time_date: { set_time: ['0', '18:00', '18:30'], nomal_time: ['09:30', '10:00', '10:30', '11:00'] },
    addr_info: addressJson(),
    delivery_time: '18:40',
    currency: '¥',
    ...overrides,
  };
}
