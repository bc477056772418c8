import { observer } from 'mobx-react-lite';
import { CartController } from '../../../../controller/cart_controller';
import { useFind } from '../../../../framework/use_find';
import { FoodMerchantDetailLogic } from '../food_merchant_detail_logic';
import styles from './cookbook.module.css';
import { FoodProductItem } from './food_product_item';

const PinnedTitle = observer(function PinnedTitle({ logic }: { logic: FoodMerchantDetailLogic }) {
  const { categories, categoryIndex, titleOpacity } = logic.state;
  const category = categories[categoryIndex];
  if (!category) return null;
  return (
    <div className={styles.pinned} style={{ opacity: titleOpacity }} aria-hidden="true">
      {category.title}
    </div>
  );
});

/** Every product of the menu in category order, under the pinned title of the active category. */
export const CookbookListWidget = observer(function CookbookListWidget() {
  const logic = useFind(FoodMerchantDetailLogic);
  const cart = useFind(CartController);
  const animate = (button: HTMLElement) => logic.startAddToCartAnimation(button);
  return (
    <div className={styles.listArea}>
      <div
        className={styles.list}
        ref={(element) => logic.itemScrollController.attach(element)}
        role="list"
        aria-label="菜品"
      >
        {logic.state.products.map((product, index) => (
          <div key={product.productId} data-index={index} role="listitem" className={styles.item}>
            <FoodProductItem product={product} cartController={cart} logic={logic} onAddAnimate={animate} />
          </div>
        ))}
      </div>
      <PinnedTitle logic={logic} />
    </div>
  );
});
