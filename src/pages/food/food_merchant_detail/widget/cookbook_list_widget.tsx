/*
 * Draws the menu's products as one virtual list and lays the active category's title over it. The
 * scrolling element and the list's handle are both given to the logic's scroll controller, which
 * needs the two together to scroll to an item or tell which one is at the top.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { VirtualList } from '../../../../components/virtual_list';
import { CartController } from '../../../../controller/cart_controller';
import { useFind } from '../../../../framework/use_find';
import { FoodMerchantDetailLogic } from '../food_merchant_detail_logic';
import styles from './cookbook.module.css';
import { FoodProductItem } from './food_product_item';

const PinnedTitle = observer(function PinnedTitle({ logic }: { logic: FoodMerchantDetailLogic }) {
  // Reading the opacity here rather than in the list keeps its changes from redrawing the list.
  const { categories, categoryIndex, titleOpacity } = logic.state;
  // With no categories loaded, index 0 finds nothing and no title is drawn.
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
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const scroller = logic.itemScrollController;
  const animate = (button: HTMLElement) => logic.startAddToCartAnimation(button);
  return (
    <div className={styles.listArea}>
      <div
        className={styles.list}
        ref={(element) => {
          // The virtual list reads the element through the ref, while the controller listens to
          // its scroll events; on unmount both receive null, which removes the listener.
          scrollRef.current = element;
          scroller.attach(element);
        }}
        role="list"
        aria-label="菜品"
      >
        <VirtualList
          items={logic.state.products}
          itemKey={(product) => product.productId}
          scrollRef={scrollRef}
          handle={(handle) => scroller.setHandle(handle)}
          renderItem={(product, index) => (
            <div
              data-index={index}
              role="listitem"
              className={index < logic.state.products.length - 1 ? styles.itemBefore : undefined}
            >
              <FoodProductItem product={product} cartController={cart} logic={logic} onAddAnimate={animate} />
            </div>
          )}
        />
      </div>
      <PinnedTitle logic={logic} />
    </div>
  );
});
