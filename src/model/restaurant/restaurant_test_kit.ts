// A restaurant row as the stand-in sends it, for the restaurant and favourites tests.
export const restaurantRowJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 5001,
  name: '老正兴菜馆',
  score: 4.6,
  introduce: '百年本帮菜',
  picture: 'http://127.0.0.1/pictures/restaurant/store_01.svg',
  comments_num: 120,
  collect: 1,
  pic_num: 9,
  distance: 850,
  pic_slice: ['http://127.0.0.1/pictures/restaurant/store_01.svg'],
  platform_image: '',
  tags: ['本帮菜'],
  ...overrides,
});
