// Wire rows of the food home and lists for tests, each with its required keys and overrides.
type Json = Record<string, unknown>;

/**
 * Overrides are spread last, so they win over the defaults, and an undefined one blanks a required
 * key. "status" and "tags" are left out, which lets a plain row exercise the reader's fallbacks.
 */
export function merchantRowJson(overrides: Json = {}): Json {
  return {
    id: 1,
    shop_id: 1301,
    title: '老上海葱油拌面',
    logo: 'http://127.0.0.1/pictures/food/shop_1301_logo.svg',
    orders: '2860',
    avg_score: '4.8',
    avg_price: '25',
    min_amount: '15',
    min_price: '20',
    distance: '1500',
    delivery_fee: '1234.5',
    currency: '¥',
    platform_image: '',
    delivery_time: '35',
    ...overrides,
  };
}

/**
 * Prices, sales and distance are texts because the dish reader takes no numbers there; only the
 * optional "tags" is left out.
 */
export function foodRowJson(overrides: Json = {}): Json {
  return {
    id: 7,
    shop_id: 1301,
    product_id: 'd-1301-1',
    m_title: '老上海葱油拌面',
    title: '葱油拌面',
    photo: '',
    sales: '320',
    price: '12.5',
    oldprice: '15',
    package_price: '1',
    sale_sku: '999',
    sale_type: '1',
    unit: '份',
    distance: '850',
    delivery_fee: '3',
    delivery_time: '25',
    m_logo: '',
    currency: '¥',
    ...overrides,
  };
}
