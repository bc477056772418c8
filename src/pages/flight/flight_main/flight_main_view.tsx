/*
 * Lays out the search page as a scrolling column under a title bar that fades in. The page finds
 * one FlightMainLogic and passes it to its sections, which read the logic's state and call its
 * methods on taps. Scroll offsets go to the logic, which turns them into the opacity the title bar
 * reads back. The sections that read state here are observers, so a change redraws those that use
 * it and not the page.
 */
import { Swiper } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { CommonAppbar } from '../../../components/common_appbar';
import { ImageLoaderWidget } from '../../../components/image_loader';
import { DateFormatterUtil } from '../../../common/date_formatter_util';
import { nav } from '../../../framework/navigator';
import { useFind } from '../../../framework/use_find';
import styles from './flight_main.module.css';
import { FlightMainLogic } from './flight_main_logic';
import type { FlightHotRouteModel } from '../../../model/flight/flight_hot_route_model';
import { FlightContentWidget } from './widget/flight_content_widget';

/**
 * Until the first url arrives there is no Swiper, just the mask in its frame. The index is part of
 * each key so that a url listed twice still gives distinct keys.
 */
const Banners = observer(function Banners({ logic }: { logic: FlightMainLogic }) {
  const { banners } = logic.state;
  return (
    <div className={styles.banner}>
      {banners.length > 0 && (
        <Swiper
          autoplay
          autoplayInterval={4000}
          loop
          indicator={() => null}
          style={{ '--track-padding': '0' }}
        >
          {banners.map((url, index) => (
            <Swiper.Item key={`${index}-${url}`}>
              <img className={styles.bannerImage} src={url} alt="" />
            </Swiper.Item>
          ))}
        </Swiper>
      )}
      <div className={styles.mask} />
    </div>
  );
});

function HotRouteRow({
  route,
  rank,
  onTap,
}: {
  route: FlightHotRouteModel;
  /**
   * Counts from 0: ranks 0, 1 and 2 carry the badges TOP1 to TOP3, and rank 3 onwards has none.
   */
  rank: number;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.route} onClick={onTap}>
      <span className={styles.routePicture}>
        <ImageLoaderWidget
          imageUrl={route.imgUrl}
          width="calc(var(--dw) * 110)"
          height="calc(var(--dw) * 80)"
          fit="cover"
        />
        {rank < 3 && <span className={styles.rank}>TOP{rank + 1}</span>}
      </span>
      <span className={styles.routeText}>
        <span className={styles.routeName}>
          {route.originName} <RightOutline fontSize={12} /> {route.destinationName}
        </span>
        <div className={styles.routeDate}>
          {DateFormatterUtil.formatDateToMonthDayWeek(route.departureAt)}
        </div>
      </span>
      <span className={styles.routePrice}>
        <span className={styles.routeCurrency}>{route.currency}</span>
        {route.price}
      </span>
    </button>
  );
}

/**
 * "暂无数据" stands for an empty list of whatever cause, so it also shows while the routes are
 * loading. The index in the key separates routes that join the same two cities.
 */
const HotRoutes = observer(function HotRoutes({ logic }: { logic: FlightMainLogic }) {
  const { hotRoutes } = logic.state;
  return (
    <section className={styles.card} aria-label="特价优选">
      <h2 className={styles.cardTitle}>特价优选</h2>
      {hotRoutes.length === 0 ? (
        <div className={styles.noData}>暂无数据</div>
      ) : (
        hotRoutes.map((route, index) => (
          <HotRouteRow
            key={`${route.cityCode}-${route.destinationCode}-${index}`}
            route={route}
            rank={index}
            onTap={() => logic.clickHotRoute(route)}
          />
        ))
      )}
    </section>
  );
});

/**
 * An observer of its own because the opacity changes while scrolling; read in the page, it would
 * redraw everything at each step. An opacity of 0 leaves the background clear, and 1 makes it
 * solid white.
 */
const TitleBar = observer(function TitleBar({ logic }: { logic: FlightMainLogic }) {
  return (
    <div
      className={styles.appBar}
      style={{ background: `rgba(255, 255, 255, ${logic.state.appBarOpacity})` }}
    >
      <CommonAppbar title="航班" onBack={() => nav.back()} />
    </div>
  );
});

/** "/flightMain": banners, the search form and the cheapest routes. */
export function FlightMainPage() {
  // The page reads no observable itself, so it needs no observer wrapper. If state is read here
  // later, it must be wrapped or that value will not update.
  const logic = useFind(FlightMainLogic);
  return (
    <div className={styles.page}>
      <div className={styles.scroll} onScroll={(event) => logic.listener(event.currentTarget.scrollTop)}>
        <Banners logic={logic} />
        <div className={styles.content}>
          <FlightContentWidget logic={logic} />
          <HotRoutes logic={logic} />
        </div>
      </div>
      <TitleBar logic={logic} />
    </div>
  );
}
