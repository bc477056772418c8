import { observer } from 'mobx-react-lite';
import { BannerCarousel } from '../../../components/banner_carousel';
import { CommonAppbar } from '../../../components/common_appbar';
import { RefreshList } from '../../../components/refresh_list';
import { useFind } from '../../../framework/use_find';
import { AttractionMainLogic } from './attraction_main_logic';
import styles from './attraction_main.module.css';
import { AttractionCardWidget } from './widget/attraction_card_widget';
import { AttractionContenWidget } from './widget/attraction_conten_widget';

const Areas = observer(function Areas({ logic }: { logic: AttractionMainLogic }) {
  const { popularAreas } = logic.state;
  if (popularAreas.length === 0) return null;
  return (
    <section className={styles.panel} aria-label="更多目的地">
      <h2 className={styles.panelTitle}>更多目的地</h2>
      <AttractionCardWidget areas={popularAreas} onTap={(area) => logic.toAttractionList(area)} />
    </section>
  );
});

/** "/attractionMain": banners, the search form and the popular destinations. */
export const AttractionMainPage = observer(function AttractionMainPage() {
  const logic = useFind(AttractionMainLogic);
  const { state } = logic;
  return (
    <div className={styles.page}>
      <div className={styles.appBar} style={{ background: `rgba(255, 255, 255, ${state.appBarOpacity})` }}>
        <CommonAppbar title="景点" />
      </div>
      <div className={styles.scroller} onScroll={(event) => logic.listener(event.currentTarget.scrollTop)}>
        <RefreshList onLoadMore={() => logic.loadMore()} hasMore={logic.areas.hasMore}>
          <BannerCarousel banners={state.banners} className={styles.banner} />
          <div className={styles.body}>
            <AttractionContenWidget logic={logic} />
            <Areas logic={logic} />
          </div>
        </RefreshList>
      </div>
    </div>
  );
});
