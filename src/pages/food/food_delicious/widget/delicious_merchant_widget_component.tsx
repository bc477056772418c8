import type { RefObject } from 'react';
import { MerchantItemWidget } from '../../../../components/food/merchant_item_widget';
import { usePut } from '../../../../framework/use_find';
import type { FoodMenu } from '../../../../model/food/food_menu';
import { FoodRowsList } from '../../food_list/food_rows_list';
import { DeliciousMerchantWidgetLogic } from './delicious_merchant_widget_logic';

export interface DeliciousMerchantWidgetComponentProps {
  menu: FoodMenu;
  /** The tab's title: tabs of one title share one list. */
  tag: string;
  parentId: number;
  scrollRef: RefObject<HTMLElement | null>;
  onOpen: (shopId: number) => void;
}

/** One tab's merchant list; its controller keeps the rows and paging while the user moves between tabs. */
export function DeliciousMerchantWidgetComponent({
  menu,
  tag,
  parentId,
  scrollRef,
  onOpen,
}: DeliciousMerchantWidgetComponentProps) {
  const logic = usePut(
    DeliciousMerchantWidgetLogic,
    () => new DeliciousMerchantWidgetLogic(menu, parentId),
    tag,
  );
  return (
    <FoodRowsList
      rows={logic.merchants}
      scrollRef={scrollRef}
      label={tag}
      itemKey={(merchant) => merchant.shopId}
      renderItem={(merchant) => <MerchantItemWidget model={merchant} onTap={() => onOpen(merchant.shopId)} />}
    />
  );
}
