/*
 * Puts the chosen sort and speed above a scrolling list of merchants. Both choices are read here,
 * so a new pick redraws the label, while the paged rows object goes whole to FoodRowsList. A
 * tapped merchant is passed to the logic's openRow.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type RefObject } from 'react';
import { MerchantItemWidget } from '../../../../components/food/merchant_item_widget';
import { useFind } from '../../../../framework/use_find';
import { FoodChoiceLabel } from '../../drop_menu/food_choice_label';
import { FoodRowsList } from '../../food_list/food_rows_list';
import { FoodSearchResultLogic } from '../food_search_result_logic';
import styles from '../food_search_result.module.css';

/** The filter bar over the found merchants. */
export const ResultListWidget = observer(function ResultListWidget({
  hostRef,
}: {
  /**
   * Only handed on to the choice label; the rows scroll in a separate element, held by scrollRef.
   */
  hostRef: RefObject<HTMLElement | null>;
}) {
  const logic = useFind(FoodSearchResultLogic);
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <>
      <FoodChoiceLabel sort={logic.state.sortItem} speed={logic.state.speedItem} hostRef={hostRef} />
      <div className={styles.list} ref={scrollRef}>
        <FoodRowsList
          rows={logic.merchants}
          scrollRef={scrollRef}
          label="搜索结果"
          itemKey={(merchant) => merchant.shopId}
          renderItem={(merchant) => (
            <MerchantItemWidget model={merchant} onTap={() => logic.openRow(merchant)} />
          )}
        />
      </div>
    </>
  );
});
