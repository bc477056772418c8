import { getImgPath } from '../../utils/img_path';

const OTHER = 'food/all_supermarket';

/** The packaged picture of the "全部" tab of a top-level category's page, by category id. */
export const foodClassifyIconOfAll: Readonly<Record<number, string>> = {
  33: 'food/all_food',
  34: 'food/all_drink',
  35: 'food/all_fruits',
  41: 'food/all_supermarket',
  42: 'food/all_medical',
};

/** The path of the "全部" tab's picture for a category; an unknown one takes the supermarket's. */
export function allTabPicture(categoryId: number): string {
  return getImgPath(foodClassifyIconOfAll[categoryId] ?? OTHER);
}
