/*
 * Shows the surroundings from the loaded hotel detail in three tabs, each drawing its named groups
 * of places through the same helper. It finds the logic itself instead of taking it as a prop, and
 * fills in once the detail arrives.
 */
import { observer } from 'mobx-react-lite';
import { Tabs } from 'antd-mobile';
import { useFind } from '../../../../framework/use_find';
import type { SurroundingGroups } from '../../../../model/hotel/hotel_detail_other';
import { HotelDetailLogic } from '../hotel_detail_logic';
import styles from './detail_sections.module.css';

/**
 * Spreads the groups into name and places pairs, keeping their order; undefined groups give an
 * empty list, so a tab draws nothing. Group names serve as keys and must be unique within a tab.
 */
function Groups({ groups }: { groups: SurroundingGroups | undefined }) {
  return (
    <>
      {[...(groups ?? [])].map(([name, places]) => (
        <div key={name} className={styles.group}>
          <h3 className={styles.groupTitle}>{name}</h3>
          {places.map((place, index) => (
            <div key={index} className={styles.place}>
              <span className={styles.placeName}>{place.name}</span>
              <span className={styles.placeDistance}>{place.distance}</span>
            </div>
          ))}
        </div>
      ))}
    </>
  );
}

/** "周边": food, sights and transport near the hotel, in the order the reply gives them. */
export const AroundWidget = observer(function AroundWidget() {
  // Undefined until the detail has loaded; the tabs are drawn anyway, just without content.
  const surroundings = useFind(HotelDetailLogic).state.detail?.other.surroundings;
  return (
    <div className={styles.around}>
      <Tabs className={styles.aroundTabs}>
        <Tabs.Tab title="餐饮" key="cate">
          <Groups groups={surroundings?.cate} />
        </Tabs.Tab>
        <Tabs.Tab title="景点" key="scenic_spots">
          <Groups groups={surroundings?.scenicSpots} />
        </Tabs.Tab>
        <Tabs.Tab title="交通" key="traffic">
          <Groups groups={surroundings?.traffic} />
        </Tabs.Tab>
      </Tabs>
    </div>
  );
});
