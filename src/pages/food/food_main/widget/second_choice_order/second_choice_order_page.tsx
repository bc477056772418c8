import type { RefObject } from 'react';
import { NoDataWidget } from '../../../../../components/no_data_widget';
import { usePut } from '../../../../../framework/use_find';
import type { FoodMenu } from '../../../../../model/food/food_menu';
import { FoodRowsList } from '../../../food_list/food_rows_list';
import { DealRow } from './deal_row';
import { SecondChoiceOrderLogic } from './second_choice_order_logic';
import styles from './second_choice_order.module.css';

export interface SecondChoiceOrderPageProps {
  menu: FoodMenu;
  /** The category's title: categories of one title share one list. */
  tag: string;
  scrollRef: RefObject<HTMLElement | null>;
  onOpen: (shopId: number, productId: string) => void;
}

/** The deals of one instant-pick category; its controller keeps them while the user moves between tabs. */
export function SecondChoiceOrderPage({ menu, tag, scrollRef, onOpen }: SecondChoiceOrderPageProps) {
  const logic = usePut(SecondChoiceOrderLogic, () => new SecondChoiceOrderLogic(menu), tag);
  return (
    <FoodRowsList
      rows={logic.deals}
      scrollRef={scrollRef}
      label={tag}
      itemKey={(deal) => deal.id}
      renderItem={(deal) => <DealRow deal={deal} onTap={() => onOpen(deal.shopId, deal.productId)} />}
      empty={
        <div className={styles.empty}>
          <NoDataWidget />
        </div>
      }
    />
  );
}
