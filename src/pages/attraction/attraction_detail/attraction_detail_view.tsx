/*
 * Lays out the attraction page as one scroll box: app bar, pictures, tab bar, then the sections
 * the tabs stand for. The controller holds the scroll ref, the section refs and the loaded data;
 * the page hands them down and reports scrolling back to `sectionTabs`. Being an observer, it
 * renders again when the controller's state gets a new `detail`.
 */
import { observer } from 'mobx-react-lite';
import hero from '../../../components/detail_hero.module.css';
import { SectionTabBar } from '../../../components/section_tab_bar';
import { useFind } from '../../../framework/use_find';
import { AttractionDetailLogic } from './attraction_detail_logic';
import styles from './widget/attraction_detail.module.css';
import { DetailAppBar, DetailPictures } from './widget/detail_header';
import { CommentWidget, DescriptionWidget, ExtraWidget } from './widget/info_sections';
import { TicketSection } from './widget/ticket_section';
import { TripWidget } from './widget/trip_widget';

/** "/attractionDetail": pictures, the pinned section tabs, the tickets and the four information sections. */
export const AttractionDetailPage = observer(function AttractionDetailPage() {
  const logic = useFind(AttractionDetailLogic);
  // Undefined until a detail answer has been applied, hence the optional reads below.
  const detail = logic.state.detail;
  // The order follows `SECTION_TABS`. The first entry, for the tickets, is skipped because
  // `TicketSection` receives the whole controller.
  const [, descriptionKey, commentKey, extraKey, tripKey] = logic.sectionTabs.sections;
  return (
    <div ref={logic.pageScrollController} className={hero.page} onScroll={() => logic.sectionTabs.onScroll()}>
      <DetailAppBar logic={logic} />
      <DetailPictures logic={logic} />
      <SectionTabBar tabs={logic.sectionTabs} label="景点详情分区" className={styles.tabHeader} />
      <TicketSection logic={logic} />
      <DescriptionWidget sectionRef={descriptionKey} description={detail?.description} />
      <CommentWidget sectionRef={commentKey} detail={detail} onMore={() => logic.attractionComment()} />
      <ExtraWidget sectionRef={extraKey} detail={detail} />
      <TripWidget sectionRef={tripKey} itineraries={detail?.itineraries} duration={detail?.duration} />
    </div>
  );
});
