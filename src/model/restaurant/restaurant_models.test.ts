/*
 * Checks how the restaurant models turn server JSON into objects, and which input they refuse.
 * Each model test starts from one valid object, or from an empty one for comments, and changes a
 * key or two, so a failure points at that key. Rows and details mix required keys with defaulted
 * ones, while comments default every key. The last test pins the picture kinds' codes, labels and
 * text form.
 */
import { JsonReadError } from '../json_read';
import { RestaurantCommentModel } from './restaurant_comment_model';
import { RestaurantDetailModel } from './restaurant_detail_model';
import { RestaurantListModel } from './restaurant_list_model';
import { RestaurantPictureType } from './restaurant_picture_type';

/**
 * The lists hold a number on purpose: the reader turns elements into text, so 2 in pic_slice
 * becomes '2'.
 */
const ROW = {
  id: 7,
  name: '老正兴菜馆',
  score: 4.6,
  introduce: '百年本帮菜',
  picture: 'http://p/1.png',
  comments_num: 120,
  collect: 1,
  pic_num: 9,
  distance: 850,
  pic_slice: ['http://p/1.png', 2],
  platform_image: '',
  tags: ['本帮菜', 3],
};

/**
 * Leaves out collect, pic_slice, business_slice and rating_ratio, so the defaults test can read it
 * unchanged.
 */
const DETAIL = {
  id: 7,
  name: '老正兴菜馆',
  address: '上海市黄浦区福州路556号',
  mobile: '021-63222624',
  score: 4,
  introduce: '',
  price: '人均120',
  picture: '',
  classification: '本帮菜',
  business: 1,
  comments_num: 30,
  lng: '121.48',
  lat: '31.23',
  pic_num: 3,
};

describe('RestaurantListModel', () => {
  it('reads a row, turning list elements into text', () => {
    const row = RestaurantListModel.fromJson(ROW);
    expect([row.collect, row.picSlice, row.tags, row.distance]).toEqual([
      1,
      ['http://p/1.png', '2'],
      ['本帮菜', '3'],
      850,
    ]);
  });

  // Spreading undefined over ROW leaves the key in place without a value, and the reader treats
  // that, like null, as absent: collect becomes 2.
  it.each([
    ['collect absent', { collect: undefined }, 2],
    ['collect null', { collect: null }, 2],
  ])('takes %s as not a favourite', (_name, change, collect) => {
    expect(RestaurantListModel.fromJson({ ...ROW, ...change }).collect).toBe(collect);
  });

  it.each([
    ['pic_slice null', { pic_slice: null, tags: null }],
    ['pic_slice absent', { pic_slice: undefined, tags: undefined }],
  ])('reads %s as empty lists', (_name, change) => {
    const row = RestaurantListModel.fromJson({ ...ROW, ...change });
    expect([row.picSlice, row.tags]).toEqual([[], []]);
  });

  // A default covers absence only, so collect as '1' still fails. A missing picture fails too,
  // although the model reads that key without storing it.
  it.each([
    ['id missing', { id: undefined }],
    ['name null', { name: null }],
    ['score as text', { score: '4.6' }],
    ['picture missing', { picture: undefined }],
    ['comments_num decimal', { comments_num: 1.5 }],
    ['collect as text', { collect: '1' }],
    ['distance as text', { distance: '850' }],
    ['platform_image null', { platform_image: null }],
    ['pic_slice no list', { pic_slice: 'a' }],
  ])('rejects a row with %s', (_name, change) => {
    expect(() => RestaurantListModel.fromJson({ ...ROW, ...change })).toThrow(JsonReadError);
  });

  it('leaves out the rows it rejects and keeps the rest in order', () => {
    // The two middle items fail at different steps: id 'x' in the field reader, 'text' in the
    // object check before it. Both errors are caught per row, so 7 and 9 remain.
    const rows = RestaurantListModel.readRows([ROW, { ...ROW, id: 'x' }, 'text', { ...ROW, id: 9 }]);
    expect(rows.map((row) => row.id)).toEqual([7, 9]);
  });
});

describe('RestaurantDetailModel', () => {
  it('fills the optional keys', () => {
    const detail = RestaurantDetailModel.fromJson(DETAIL);
    expect([detail.collect, detail.picSlice, detail.businessSlice, detail.ratingRatio]).toEqual([
      2,
      [],
      [],
      [],
    ]);
  });

  // Rating shares are read as numbers without conversion, so a single '0.5' fails the whole list,
  // unlike the picture lists, which turn their elements into text.
  it.each([
    ['mobile missing', { mobile: undefined }],
    ['lat as number', { lat: 31.23 }],
    ['business as text', { business: '1' }],
    ['rating_ratio with a text', { rating_ratio: [0.5, '0.5'] }],
  ])('fails with %s', (_name, change) => {
    expect(() => RestaurantDetailModel.fromJson({ ...DETAIL, ...change })).toThrow(JsonReadError);
  });
});

describe('RestaurantCommentModel', () => {
  it('fills every absent key', () => {
    expect({ ...RestaurantCommentModel.fromJson({}) }).toEqual({
      content: '',
      imageUrls: [],
      viewCount: 0,
      commenter: '',
      avatarUrl: '',
      publishDate: '',
      score: 0,
      imageUrlsThumbnail: [],
    });
  });

  // The fraction is cut towards zero, so -1.5 gives -1, where rounding down would give -2.
  it.each([
    [4.9, 4],
    [3, 3],
    [-1.5, -1],
  ])('keeps the whole part of the score %d', (score, stars) => {
    expect(RestaurantCommentModel.fromJson({ score }).score).toBe(stars);
  });

  it.each([
    ['content as number', { content: 5 }],
    ['score as text', { score: '4' }],
    ['image_urls no list', { image_urls: 'a' }],
  ])('fails with %s', (_name, json) => {
    expect(() => RestaurantCommentModel.fromJson(json)).toThrow(JsonReadError);
  });
});

it('names the picture kinds', () => {
  expect(RestaurantPictureType.values.map((t) => [t.code, t.label])).toEqual([
    [1, '全部'],
    [2, '菜品'],
    [3, '菜单'],
    [4, '店铺'],
  ]);
  expect(String(RestaurantPictureType.menu)).toBe('RestaurantPictureType.menu');
});
