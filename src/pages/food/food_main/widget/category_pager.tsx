/*
 * Draws the category pages held in FoodMainState side by side and reports the page in view back to
 * the same state. Scrolling sets pageIndex, and the dots, drawn only when there are two pages or
 * more, read it to mark the active one.
 */
import { observer } from 'mobx-react-lite';
import { ColumnButton } from '../../../../components/column_button';
import type { FoodMenu } from '../../../../model/food/food_menu';
import type { FoodMainState } from '../food_main_state';
import styles from './category_pager.module.css';

const ICON = 'calc(var(--dw) * 114)';

export interface CategoryPagerProps {
  state: FoodMainState;
  onOpen: (menu: FoodMenu) => void;
}

/** The category grid: pages of four that turn sideways, with dots from two pages on. */
export const CategoryPager = observer(function CategoryPager({ state, onOpen }: CategoryPagerProps) {
  const pages = state.menuPages;
  return (
    <div>
      <div
        className={styles.pager}
        aria-label="美食分类"
        onScroll={(event) => {
          const pager = event.currentTarget;
          // The nearest page wins: at a width of 375, a scroll of 200 gives 0.53 and so page 1,
          // while 150 gives 0.4 and page 0. The lower bound of 1 keeps an element without width
          // from dividing 0 by 0 and storing NaN.
          state.setPageIndex(Math.round(pager.scrollLeft / Math.max(1, pager.clientWidth)));
        }}
      >
        {pages.map((page, index) => (
          <div key={index} className={styles.page}>
            {page.map((menu) => (
              <ColumnButton
                key={menu.id}
                iconSize={ICON}
                networkIcon={menu.picture ?? ''}
                label={menu.title}
                labelStyle={{
                  marginTop: 'calc(var(--dw) * 8)',
                  fontSize: 'calc(var(--dw) * 24)',
                  color: '#000',
                }}
                onTap={() => onOpen(menu)}
              />
            ))}
          </div>
        ))}
      </div>
      {pages.length >= 2 && (
        <div className={styles.dots} data-testid="category-dots">
          {pages.map((_, index) => (
            <span key={index} className={index === state.pageIndex ? styles.dotActive : styles.dot} />
          ))}
        </div>
      )}
    </div>
  );
});
