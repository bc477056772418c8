/*
 * Lays out the page as one scroll box and passes the same logic to every part. The box's element
 * goes into scrollController and its scroll events into sectionTabs, which measures the sections
 * to pin the bar, fade the title and select a tab. The order of the children is the order on
 * screen, and SECTION_TABS has to agree with it.
 */
import { observer } from 'mobx-react-lite';
import hero from '../../../components/detail_hero.module.css';
import { SectionTabBar } from '../../../components/section_tab_bar';
import { useFind } from '../../../framework/use_find';
import { HotelDetailLogic } from './hotel_detail_logic';
import { DetailAppBar, DetailPictures } from './widget/detail_header';
import { DetailSections } from './widget/detail_sections';
import styles from './widget/hotel_detail.module.css';
import { HotelInfoCard } from './widget/hotel_info_card';
import { RoomsSection } from './widget/rooms_section';

/** "/hotelDetail": pictures, the hotel card, the pinned section tabs, the rooms and the sections below. */
export const HotelDetailPage = observer(function HotelDetailPage() {
  const logic = useFind(HotelDetailLogic);
  return (
    <div ref={logic.scrollController} className={hero.page} onScroll={() => logic.sectionTabs.onScroll()}>
      <DetailAppBar logic={logic} />
      <DetailPictures logic={logic} />
      <HotelInfoCard logic={logic} />
      <SectionTabBar tabs={logic.sectionTabs} label="酒店详情分区" className={styles.tabHeader} />
      <RoomsSection logic={logic} />
      <DetailSections logic={logic} />
    </div>
  );
});
