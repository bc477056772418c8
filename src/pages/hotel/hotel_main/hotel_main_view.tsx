/*
 * Draws the hotel home from a `HotelMainLogic` that it looks up, and keeps no search data of its
 * own. The scroll offset goes to the logic, which turns it into an opacity in the state, and the
 * page reads that back on its next render. Loading more calls the logic's paged list, whose rows
 * land in the state and redraw the recommendations panel.
 */
import { useRef, type RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { VerticalHome } from '../../../components/vertical_home';
import home from '../../../components/vertical_home.module.css';
import { useFind } from '../../../framework/use_find';
import { HotelMainLogic } from './hotel_main_logic';
import { HotelCardWidget } from './widget/hotel_card_widget';
import { HotelContenWidget } from './widget/hotel_conten_widget';
import styles from './widget/hotel_main.module.css';

/**
 * Being its own observer, the panel is not redrawn when scrolling changes the app bar's opacity,
 * as long as both props stay the same objects.
 */
const Recommendations = observer(function Recommendations({
  logic,
  scrollRef,
}: {
  logic: HotelMainLogic;
  scrollRef: RefObject<HTMLDivElement | null>;
}) {
  const { recommendations } = logic.state;
  // Without rows the heading and the "更多" button are left out too, so no empty panel shows before
  // the first page arrives.
  if (recommendations.length === 0) return null;
  return (
    <section className={home.panel} aria-label="酒店推荐">
      <div className={styles.panelHead}>
        <h2 className={`${home.panelTitle} ${styles.panelTitle}`}>酒店推荐</h2>
        <button type="button" className={styles.more} onClick={() => logic.toPushHotelList()}>
          更多
          <RightOutline aria-hidden="true" />
        </button>
      </div>
      <HotelCardWidget
        hotels={recommendations}
        scrollRef={scrollRef}
        onTap={(hid) => logic.hotelDetail(hid)}
      />
    </section>
  );
});

/** "/hotelMain": banners, the search form, popular searches and the recommended hotels. */
export const HotelMainPage = observer(function HotelMainPage() {
  const logic = useFind(HotelMainLogic);
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <VerticalHome
      title="酒店"
      appBarClassName={styles.appBar}
      appBarOpacity={logic.state.appBarOpacity}
      banners={logic.state.banners}
      scrollRef={scrollRef}
      onScroll={(offset) => logic.listener(offset)}
      onLoadMore={() => logic.loadMore()}
      hasMore={logic.recommendations.hasMore}
    >
      <HotelContenWidget logic={logic} />
      <Recommendations logic={logic} scrollRef={scrollRef} />
    </VerticalHome>
  );
});
