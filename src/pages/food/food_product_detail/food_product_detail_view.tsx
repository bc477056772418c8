/*
 * Builds the bottom sheet where a product's size, attributes and quantity are chosen. The page
 * registers the logic, and the header and the choices below it find that same instance, so they
 * work only inside this page. Taps go to the logic, which moves the selected marks, and the chips
 * redraw from those marks. The button at the bottom sits outside the scrolling part, so long
 * choices do not push it away.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '../../../framework/navigator';
import { useFind, usePut } from '../../../framework/use_find';
import type { AttrItemModel, AttrModel, Spec } from '../../../model/food/food_product';
import { FoodProductDetailLogic } from './food_product_detail_logic';
import styles from './food_product_detail.module.css';
import { ProductHeaderWidget } from './widget/product_header_widget';

/**
 * Serves sizes and attribute values alike, as both carry a selected mark. It reads the mark inside
 * its own observer, so a moved choice redraws chips without the section around them having to
 * observe anything.
 */
const Chip = observer(function Chip({
  item,
  label,
  onTap,
}: {
  item: Spec | AttrItemModel;
  label: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={item.selected ? styles.chipOn : styles.chip}
      aria-pressed={item.selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
});

function AttrSection({ group, logic }: { group: AttrModel; logic: FoodProductDetailLogic }) {
  // Values have no id, so their position is the key; a tap passes the group along because the old
  // choice has to be cleared within it.
  return (
    <section>
      <h3 className={styles.sectionTitle}>{group.key}</h3>
      <div className={styles.chips}>
        {group.val.map((item, index) => (
          <Chip key={index} item={item} label={item.value} onTap={() => logic.selectAttr(group, item)} />
        ))}
      </div>
    </section>
  );
}

const ProductChoices = observer(function ProductChoices() {
  const logic = useFind(FoodProductDetailLogic);
  const product = logic.state.product;
  // Nothing is drawn until the product has loaded, so a tap cannot reach the logic before there
  // are choices.
  if (!product) return null;
  // A missing and an empty size list end up the same, and the size heading is then left out.
  const specs = product.specsLists ?? [];
  return (
    <>
      {specs.length > 0 && (
        <section>
          <h3 className={styles.sectionTitle}>规格</h3>
          <div className={styles.chips}>
            {specs.map((spec) => (
              <Chip
                key={spec.specId}
                item={spec}
                label={spec.specName}
                onTap={() => logic.selectSpec(spec)}
              />
            ))}
          </div>
        </section>
      )}
      {product.attrLists.map((group, index) => (
        <AttrSection key={index} group={group} logic={logic} />
      ))}
    </>
  );
});

export interface FoodProductDetailPageProps {
  productId: string;
  shopId: number;
}

/** The size sheet of one product; its controller lives as long as the sheet. */
export function FoodProductDetailPage({ productId, shopId }: FoodProductDetailPageProps) {
  // The ids are read by the factory alone; a sheet for another product needs its own page and
  // logic.
  const logic = usePut(FoodProductDetailLogic, () => new FoodProductDetailLogic(productId, shopId));
  return (
    <div className={styles.sheet} role="dialog" aria-label="选规格">
      <ProductHeaderWidget />
      <div className={styles.scroll}>
        <ProductChoices />
      </div>
      <button type="button" className={styles.add} onClick={() => logic.addSpecCart()}>
        加入购物车
      </button>
    </div>
  );
}

/** Opens the size sheet over the current screen. */
export function showFoodProductDetail(productId: string, shopId: number): Promise<unknown> {
  // The sheet's content is passed as a function, so the page and its logic come into being when
  // the navigator draws it.
  return nav.showBottomSheet(() => <FoodProductDetailPage productId={productId} shopId={shopId} />);
}
