import { useRef, type RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { BannerCarousel } from '../../../components/banner_carousel';
import { CommonAppbar } from '../../../components/common_appbar';
import { RefreshList } from '../../../components/refresh_list';
import { useFind } from '../../../framework/use_find';
import { HotelMainLogic } from './hotel_main_logic';
import { HotelCardWidget } from './widget/hotel_card_widget';
import { HotelContenWidget } from './widget/hotel_conten_widget';
import styles from './widget/hotel_main.module.css';

const Banners = observer(function Banners({ logic }: { logic: HotelMainLogic }) {
  return <BannerCarousel banners={logic.state.banners} className={styles.banner} />;
});

const Recommendations = observer(function Recommendations({
  logic,
  scrollRef,
}: {
  logic: HotelMainLogic;
  scrollRef: RefObject<HTMLDivElement | null>;
}) {
  const { recommendations } = logic.state;
  if (recommendations.length === 0) return null;
  return (
    <section className={styles.panel} aria-label="酒店推荐">
      <div className={styles.panelHead}>
        <h2 className={styles.panelTitle}>酒店推荐</h2>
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
    <div className={styles.page}>
      <div
        className={styles.appBar}
        style={{ backgroundColor: `rgba(255, 255, 255, ${logic.state.appBarOpacity})` }}
      >
        <CommonAppbar title="酒店" />
      </div>
      <div
        ref={scrollRef}
        className={styles.scroller}
        onScroll={(event) => logic.listener(event.currentTarget.scrollTop)}
      >
        <RefreshList onLoadMore={() => logic.loadMore()} hasMore={logic.recommendations.hasMore}>
          <Banners logic={logic} />
          <div className={styles.body}>
            <HotelContenWidget logic={logic} />
            <Recommendations logic={logic} scrollRef={scrollRef} />
          </div>
        </RefreshList>
      </div>
    </div>
  );
});
