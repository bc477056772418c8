import { useState, type RefObject } from 'react';
import { ImageLoaderWidget } from '../../../../../components/image_loader';
import type { FoodMenu } from '../../../../../model/food/food_menu';
import { SecondChoiceOrderPage } from './second_choice_order_page';
import styles from './second_choice_order.module.css';

const ICON = 'calc(var(--dw) * 65)';

export interface SecondChoiceOrderProps {
  menus: readonly FoodMenu[];
  scrollRef: RefObject<HTMLElement | null>;
  onOpen: (shopId: number, productId: string) => void;
}

/** The instant-pick strip: the categories as tabs over the deals of the selected one. */
export function SecondChoiceOrder({ menus, scrollRef, onOpen }: SecondChoiceOrderProps) {
  const [selected, setSelected] = useState(0);
  const menu = menus[Math.min(selected, menus.length - 1)];
  return (
    <div>
      <div className={styles.tabs} role="tablist" aria-label="秒选分类">
        {menus.map((item, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={index === selected ? styles.tabSelected : styles.tab}
            onClick={() => setSelected(index)}
          >
            <ImageLoaderWidget
              imageUrl={item.picture ?? ''}
              width={ICON}
              height={ICON}
              borderRadius="calc(var(--dw) * 25)"
            />
            {item.title}
          </button>
        ))}
      </div>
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
