/*
 * Keeps the index of the chosen category and shows the deal page of that category below the tabs.
 */
import { useState, type RefObject } from 'react';
import type { FoodMenu } from '../../../../../model/food/food_menu';
import { PictureTabs } from '../../../food_list/picture_tabs';
import { SecondChoiceOrderPage } from './second_choice_order_page';

export interface SecondChoiceOrderProps {
  menus: readonly FoodMenu[];
  scrollRef: RefObject<HTMLElement | null>;
  onOpen: (shopId: number, productId: string) => void;
}

/** The instant-pick strip: the categories as tabs over the deals of the selected one. */
export function SecondChoiceOrder({ menus, scrollRef, onOpen }: SecondChoiceOrderProps) {
  const [selected, setSelected] = useState(0);
  // The clamp covers a list that has become shorter: with index 3 selected and two menus left,
  // index 1 is used. The list must not be empty.
  const menu = menus[Math.min(selected, menus.length - 1)];
  // The key makes React mount a new deal page when the title changes, so the page looks up its
  // logic afresh for that tag.
  return (
    <div>
      <PictureTabs
        menus={menus}
        selected={selected}
        onTap={setSelected}
        label="秒选分类"
        height={100}
        radius={25}
      />
      <SecondChoiceOrderPage
        key={menu.title}
        menu={menu}
        tag={menu.title}
        scrollRef={scrollRef}
        onOpen={onOpen}
      />
    </div>
  );
}
