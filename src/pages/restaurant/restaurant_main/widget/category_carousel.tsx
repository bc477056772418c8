/*
 * Draws the categories as a swipeable row of pages and keeps the dots beneath in step. A swipe
 * writes the new index into the shared state, and reading that index during render moves the lit
 * dot. Tapping a category only reports it to the parent.
 */
import { observer } from 'mobx-react-lite';
import { Swiper } from 'antd-mobile';
import { ColumnButton } from '../../../../components/column_button';
import type { RestaurantMenu } from '../../../../model/restaurant/restaurant_home_models';
import type { RestaurantMainState } from '../restaurant_main_state';
import styles from './category_carousel.module.css';

export interface CategoryCarouselProps {
  /**
   * Passed whole so that its fields are read in this component; a swipe then re-renders the
   * carousel without re-rendering the page around it.
   */
  state: RestaurantMainState;
  onCategory: (menu: RestaurantMenu) => void;
}

/** The categories in swiped pages of four, with a dot per page from two pages on. */
export const CategoryCarousel = observer(function CategoryCarousel({
  state,
  onCategory,
}: CategoryCarouselProps) {
  // Both reads subscribe this component. Five categories make two pages and two dots; four make
  // one page and no dots.
  const { menus, currentIndex } = state;
  return (
    <section aria-label="餐厅分类">
      <Swiper
        className={styles.swiper}
        loop={false}
        autoplay={false}
        indicator={() => null}
        onIndexChange={(index) => state.setCurrentIndex(index)}
      >
        {menus.map((page, index) => (
          <Swiper.Item key={index}>
            <div className={styles.page} aria-label={`分类第${index + 1}页`}>
              {page.map((menu) => (
                <ColumnButton
                  key={menu.id}
                  iconSize="calc(var(--dw) * 114)"
                  networkIcon={menu.images}
                  label={menu.title}
                  labelStyle={{ color: '#000', fontSize: 'calc(var(--dw) * 24)', marginTop: 4 }}
                  onTap={() => onCategory(menu)}
                />
              ))}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      {menus.length > 1 && (
        <div className={styles.dots} aria-hidden="true">
          {menus.map((_, index) => (
            <span key={index} data-dot className={index === currentIndex ? styles.dotOn : styles.dot} />
          ))}
        </div>
      )}
    </section>
  );
});
