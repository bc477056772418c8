/*
 * Lays out the restaurant home: a bar with back button, address and search field above a scrolling
 * body with the carousel, the recommendation card and the hot list. The page finds its logic in
 * the container and passes state and callbacks down, while the hot list looks the logic up itself.
 * Taps go back through the logic, which navigates or, for the address, reloads around the picked
 * place.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { EnvironmentOutline, LeftOutline, RightOutline } from 'antd-mobile-icons';
import { SearchTextFiled } from '../../../components/search_text_filed';
import { nav } from '../../../framework/navigator';
import { useFind } from '../../../framework/use_find';
import { RestaurantMainLogic } from './restaurant_main_logic';
import { CategoryCarousel } from './widget/category_carousel';
import { GuessRestaurantWidget } from './widget/guess_restaurant_widget';
import { NearbyRestaurantWidget } from './widget/nearby_restaurant_widget';
import styles from './restaurant_main_view.module.css';

/** "/restaurantMain": the restaurant home around the current place. */
export const RestaurantMainPage = observer(function RestaurantMainPage() {
  // The "更多" handler reads the logic's type at the moment of the tap, so it gets the latest value
  // although that field is not observable.
  const logic = useFind(RestaurantMainLogic);
  const { state } = logic;
  // Shared with the hot list, whose virtual rows depend on this scroll element, so it must stay on
  // the body that holds all three sections.
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <div className={styles.barRow}>
          <button type="button" aria-label="返回" className={styles.back} onClick={() => nav.back()}>
            <LeftOutline />
          </button>
          <button
            type="button"
            aria-label={`选择地址 ${logic.appController.address}`}
            className={styles.address}
            onClick={() => void logic.jumpMap()}
          >
            <EnvironmentOutline />
            <span className={styles.addressText}>{logic.appController.address}</span>
            <RightOutline className={styles.arrow} />
          </button>
        </div>
        <SearchTextFiled controller={logic.textController} readOnly onTap={() => logic.openSearch()} />
      </header>
      <div className={styles.body} ref={scrollRef}>
        <CategoryCarousel state={state} onCategory={(menu) => logic.openList(menu.id)} />
        <GuessRestaurantWidget
          list={state.guessYouLikeList}
          onMore={() => logic.openList(logic.type)}
          onRestaurant={(model) => logic.openDetail(model.ctId)}
        />
        <NearbyRestaurantWidget scrollRef={scrollRef} />
      </div>
    </div>
  );
});
