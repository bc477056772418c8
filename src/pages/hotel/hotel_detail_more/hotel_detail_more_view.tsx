/*
 * Renders the name, the tab bar and the swiping pages from HotelDetailMoreLogic. A tap on a tab
 * and a swipe both write state.tabIndex, and both controls read it back, which keeps them in step.
 * The name and language come from the page's arguments and the texts from a request, so the header
 * and tabs appear even while the texts are loading or have failed.
 */
import { observer } from 'mobx-react-lite';
import { Tabs } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { SwipePages } from '../../../components/swipe_pages';
import { nav } from '../../../framework/navigator';
import { useFind } from '../../../framework/use_find';
import type { HotelDetailOther } from '../../../model/hotel/hotel_detail_other';
import { PolicyWidget } from '../hotel_detail/widget/policy_widget';
import { extraBedText, HotelDetailMoreLogic, importantText } from './hotel_detail_more_logic';
import styles from './hotel_detail_more.module.css';
import { DescriptionWidget } from './widget/description_widget';
import { FacilitiesWidget } from './widget/facilities_widget';

/**
 * Picks the content by position, so the cases have to follow the order of TAB_TITLES: index 1 is
 * "政策" and index 3 is "儿童及加床政策".
 */
function TabPage({ other, index }: { other: HotelDetailOther; index: number }) {
  switch (index) {
    case 0:
      return <DescriptionWidget description={other.description} />;
    case 1:
      return <PolicyWidget regulation={other.regulation} />;
    case 2:
      return <FacilitiesWidget facilities={other.facilitiesService} />;
    case 3:
      return <p className={styles.text}>{extraBedText(other.regulation.extraBed)}</p>;
    // Index 4, "重要信息", lands here, as would any index without a case of its own.
    default:
      return <p className={styles.text}>{importantText(other.important)}</p>;
  }
}

/** "/hotelDetailMore": the hotel's name, five tabs and the card of their texts, which also swipes. */
export const HotelDetailMorePage = observer(function HotelDetailMorePage() {
  const logic = useFind(HotelDetailMoreLogic);
  const { state } = logic;
  const other = state.other;
  // Tab keys are strings while tabIndex is a number, so index 2 goes in as "2" and Number turns it
  // back on a change. The card waits for the texts because TabPage reads their fields without a
  // check.
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => nav.back()}>
          <LeftOutline />
        </button>
        <div className={styles.titles}>
          <h1 className={styles.name}>{logic.name}</h1>
          {logic.language !== '' && <div className={styles.language}>{logic.language}</div>}
        </div>
      </header>
      <Tabs
        className={styles.tabs}
        activeKey={String(state.tabIndex)}
        activeLineMode="auto"
        onChange={(key) => state.setTabIndex(Number(key))}
      >
        {logic.tabTitles.map((title, index) => (
          <Tabs.Tab key={String(index)} title={title} />
        ))}
      </Tabs>
      {other && (
        <div className={styles.card}>
          <SwipePages
            count={logic.tabTitles.length}
            index={state.tabIndex}
            onIndexChange={(index) => state.setTabIndex(index)}
            label="酒店信息"
            renderPage={(index) => (
              <div className={styles.tabPage} aria-label={logic.tabTitles[index]}>
                <TabPage other={other} index={index} />
              </div>
            )}
          />
        </div>
      )}
    </div>
  );
});
