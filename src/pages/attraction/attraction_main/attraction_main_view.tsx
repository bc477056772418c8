/*
 * Draws the attraction home from the logic's observable state. The page hands banners and title
 * bar opacity to the shared vertical layout and puts the search form and destination grid inside
 * it. Scroll offsets and requests for more areas go back to the logic, whose state changes redraw
 * the observers.
 */
import { observer } from 'mobx-react-lite';
import { VerticalHome } from '../../../components/vertical_home';
import home from '../../../components/vertical_home.module.css';
import { useFind } from '../../../framework/use_find';
import { AttractionMainLogic } from './attraction_main_logic';
import styles from './attraction_main.module.css';
import { AttractionCardWidget } from './widget/attraction_card_widget';
import { AttractionContenWidget } from './widget/attraction_conten_widget';

/**
 * Reads the areas in its own observer and draws nothing while there are none, so the heading never
 * stands over an empty grid.
 */
const Areas = observer(function Areas({ logic }: { logic: AttractionMainLogic }) {
  const { popularAreas } = logic.state;
  if (popularAreas.length === 0) return null;
  return (
    <section className={home.panel} aria-label="更多目的地">
      <h2 className={`${home.panelTitle} ${styles.panelTitle}`}>更多目的地</h2>
      <AttractionCardWidget areas={popularAreas} onTap={(area) => logic.toAttractionList(area)} />
    </section>
  );
});

/** "/attractionMain": banners, the search form and the popular destinations. */
export const AttractionMainPage = observer(function AttractionMainPage() {
  const logic = useFind(AttractionMainLogic);
  // Opacity is read in this render, so scrolling redraws the page only while the value changes;
  // past 100 px it stays 1.
  const { state } = logic;
  return (
    <VerticalHome
      title="景点"
      appBarClassName={styles.appBar}
      appBarOpacity={state.appBarOpacity}
      banners={state.banners}
      onScroll={(offset) => logic.listener(offset)}
      onLoadMore={() => logic.loadMore()}
      hasMore={logic.areas.hasMore}
    >
      <AttractionContenWidget logic={logic} />
      <Areas logic={logic} />
    </VerticalHome>
  );
});
