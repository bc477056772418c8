import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { LeftOutline, SearchOutline } from 'antd-mobile-icons';
import { DropdownWidget } from '../../../components/dropdown_widget';
import { HotelListFullEmpty } from '../../../components/hotel_list_full_empty';
import { ListNotHeader } from '../../../components/list_not_header';
import { ListPartHeader } from '../../../components/list_part_header';
import { SectionedList } from '../../../components/sectioned_list';
import { DateFormatterUtil } from '../../../common/date_formatter_util';
import { ListDataType } from '../../../enum/list_data_type';
import { useFind } from '../../../framework/use_find';
import type { HotelListModel } from '../../../model/hotel/hotel_list_model';
import { getImgPath } from '../../../utils/img_path';
import { HotelDropMenuComponent } from '../drop_menu/hotel_drop_menu_component';
import { HotelListLogic } from './hotel_list_logic';
import { pinnedHeader } from '../../../common/list_sections';
import { HotelFilterLabel } from './widget/hotel_filter_label';
import { HotelItemWidget } from '../../../components/hotel/hotel_item_widget';
import { HotelListMapComponent } from './widget/hotel_list_map/hotel_list_map_component';
import { UserOrderInfoComponent } from './widget/user_order_info/user_order_info_component';
import styles from './widget/hotel_list.module.css';

const KIND = '酒店';

const AppBar = observer(function AppBar({ logic }: { logic: HotelListLogic }) {
  const { criteria } = logic;
  const day = (date: Date | undefined) => DateFormatterUtil.toMonthDay(date, { pattern: 'MM-dd' });
  return (
    <header className={styles.appBar}>
      <button type="button" className={styles.back} aria-label="返回" onClick={() => logic.onBack()}>
        <LeftOutline />
      </button>
      <button
        type="button"
        className={styles.summary}
        aria-label="入住信息"
        onClick={() => logic.summaryTap()}
      >
        <span className={styles.city}>{criteria.city}</span>
        <span className={styles.stack}>
          <span>{day(criteria.checkin)}</span>
          <span>{day(criteria.checkout)}</span>
        </span>
        <span className={styles.stack}>
          <span>{criteria.roomCount}间</span>
          <span>{criteria.adultCount + criteria.childCount}人</span>
        </span>
      </button>
      <button
        type="button"
        className={styles.keyword}
        aria-label="搜索酒店"
        onClick={() => logic.keywordTap()}
      >
        <SearchOutline aria-hidden="true" />
        <span className={`${styles.keywordText} ${criteria.keyword ? '' : styles.placeholder}`}>
          {criteria.keyword || '位置/品牌/酒店'}
        </span>
      </button>
      <button
        type="button"
        className={styles.mapIcon}
        aria-label={logic.state.showMap ? '列表' : '地图'}
        aria-pressed={logic.state.showMap}
        onClick={() => logic.mapTap()}
      >
        <img src={getImgPath('hotel/ico_location3')} alt="" />
      </button>
    </header>
  );
});

const Row = observer(function Row({ logic, row }: { logic: HotelListLogic; row: HotelListModel }) {
  const { state } = logic;
  switch (row.type) {
    case ListDataType.fullNone:
    case ListDataType.fullEnd:
      return (
        <HotelListFullEmpty
          kind={KIND}
          filters={state.filters}
          commercialAreas={state.commercialAreas}
          distance={state.distance}
          isEmpty={row.type === ListDataType.fullNone}
          onFilterChanged={(item, clearAll, type) => logic.filterUpdateCallback(item, clearAll, type)}
        />
      );
    case ListDataType.partHeader:
      return <ListPartHeader kind={KIND} ref={logic.partHeaderKey} />;
    case ListDataType.notHeader:
      return <ListNotHeader kind={KIND} ref={logic.notHeaderKey} />;
    default:
      return (
        <HotelItemWidget
          hotel={row.hotel!}
          onTap={(hid) => void logic.toDetail(hid)}
          onStarTap={(hotel) => void logic.starTap(hotel)}
        />
      );
  }
});

/** The copy of the section header pinned over the list, if any. */
function pinnedCopy(pinned: 'part' | 'not' | undefined) {
  if (!pinned) return null;
  return pinned === 'not' ? <ListNotHeader kind={KIND} /> : <ListPartHeader kind={KIND} />;
}

/** "/hotelList": the hotels of the criteria in three sections, with favourites and the keyword box. */
export const HotelListPage = observer(function HotelListPage() {
  const logic = useFind(HotelListLogic);
  const { state } = logic;
  const labelsRef = useRef<HTMLDivElement>(null);
  const showMenu = (index: number) => {
    if (labelsRef.current) logic.showMenu(labelsRef.current, index);
  };
  return (
    <div className={styles.page}>
      <AppBar logic={logic} />
      <div className={styles.content}>
        <div className={styles.labels} ref={labelsRef}>
          <HotelFilterLabel
            onSortTap={() => showMenu(0)}
            onLocationTap={() => showMenu(1)}
            onFilterTap={() => showMenu(2)}
            sortName={state.sort?.name}
            sortActive={state.sort !== undefined && state.sort.id !== 0}
            locationActive={state.distance !== undefined || state.commercialAreas.length > 0}
            filterActive={state.filters.length > 0}
          />
        </div>
        {state.showMap ? (
          <div className={styles.mapBody}>
            <HotelListMapComponent />
          </div>
        ) : (
          <SectionedList
            rows={state.rows}
            label="酒店列表"
            rowKey={(row, index) => row.hotel?.hid ?? `${row.type}-${index}`}
            renderRow={(row) => <Row logic={logic} row={row} />}
            onScroll={(offset) => logic._scroller(offset)}
            onLoadMore={() => logic.onLoadMore()}
            hasMore={logic.hotels.hasMore}
            pinned={pinnedCopy(pinnedHeader(state))}
            insetClassName={styles.inset}
          />
        )}
        <DropdownWidget
          child={
            <HotelDropMenuComponent
              onSortComplete={(sort) => logic.onSortComplete(sort)}
              onDistanceComplete={(distance) => logic.onDistanceComplete(distance)}
              onCommercialComplete={(areas) => logic.onCommercialComplete(areas)}
              onFilterComplete={(choice) => logic.onFilterComplete(choice)}
              onReset={(_, starLevelShown) => logic.onReset(starLevelShown)}
              onComplete={() => logic.onComplete()}
              filters={state.filters}
              distance={state.distance}
              commercialAreas={state.commercialAreas}
            />
          }
        />
        {state.showOrderInfo && <UserOrderInfoComponent />}
      </div>
    </div>
  );
});
