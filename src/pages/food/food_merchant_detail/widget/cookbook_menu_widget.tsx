/*
 * Draws the category column and passes a tapped position to the logic. The highlight comes from
 * the shared category index, not from the tap itself, so it follows whatever sets that index.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../framework/use_find';
import type { CategoryProductModel } from '../../../../model/food/merchant_detail_model';
import { FoodMerchantDetailLogic } from '../food_merchant_detail_logic';
import styles from './cookbook.module.css';

const CategoryCell = observer(function CategoryCell({
  category,
  index,
  logic,
}: {
  category: CategoryProductModel;
  index: number;
  logic: FoodMerchantDetailLogic;
}) {
  // The index is the position in the categories array, the same numbering the pinned title uses.
  // Comparing it inside the cell means a new active category redraws cells without redrawing the
  // column around them.
  const active = logic.state.categoryIndex === index;
  return (
    <li>
      <button
        type="button"
        className={active ? styles.cellActive : styles.cell}
        aria-current={active ? 'true' : undefined}
        onClick={() => void logic.onCategoryTap(index)}
      >
        {category.title}
      </button>
    </li>
  );
});

/** The column of menu categories; the active one is white. */
export const CookbookMenuWidget = observer(function CookbookMenuWidget() {
  const logic = useFind(FoodMerchantDetailLogic);
  return (
    <nav className={styles.menu} aria-label="菜品分类">
      <ul className={styles.menuList}>
        {logic.state.categories.map((category, index) => (
          <CategoryCell key={category.id} category={category} index={index} logic={logic} />
        ))}
      </ul>
    </nav>
  );
});
