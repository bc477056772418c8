/*
 * Draws the hotel list page: an app bar with the stay's dates and guests, a bar of three menu
 * labels, and below them either the map or the sectioned list. The components keep no state of
 * their own; they read the observable state of HotelListLogic and send taps, scrolls and menu
 * choices back to it, and the changed state redraws them. The labels open the menus by index: 0
 * for sort, 1 for location, 2 for filter. The drop-down panel stands outside the map/list switch,
 * so it stays mounted in both modes.
 */
import { observer } from 'mobx-react-lite';
import { SearchOutline } from 'antd-mobile-icons';
import { DropdownWidget } from '../../../components/dropdown_widget';
import { HotelListFullEmpty } from '../../../components/hotel_list_full_empty';
import { MenuLabelBar, ResultListBar } from '../../../components/result_list_bar';
import frame from '../../../components/result_list.module.css';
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

/**
 * Passed to both the full-match marker rows and the sectioned list, so that the two keep to one
 * word.
 */
const KIND = '酒店';

/**
 * An observer of its own: an observable read here redraws the bar, not the page around it. The
 * search text falls back with ||, so an empty keyword shows the grey placeholder just as a missing
 * one does.
 */
const AppBar = observer(function AppBar({ logic }: { logic: HotelListLogic }) {
  const { criteria } = logic;
  // Accepts undefined because the criteria's dates may be unset. With this pattern 5 March reads
  // 03-05.
  const day = (date: Date | undefined) => DateFormatterUtil.toMonthDay(date, { pattern: 'MM-dd' });
  // Children count as guests: 2 adults and 1 child read 3人.
  const guests = criteria.adultCount + criteria.childCount;
  return (
    <ResultListBar
      className={styles.appBar}
      onBack={() => logic.onBack()}
      criteriaLabel="入住信息"
      criteriaClassName={styles.summary}
      city={criteria.city}
      columns={[
        [day(criteria.checkin), day(criteria.checkout)],
        [`${criteria.roomCount}间`, `${guests}人`],
      ]}
      onCriteriaTap={() => logic.barTaps.criteriaTap()}
      searchLabel="搜索酒店"
      searchIcon={<SearchOutline aria-hidden="true" />}
      searchText={criteria.keyword || '位置/品牌/酒店'}
      searchTextGrey={!criteria.keyword}
      onSearchTap={() => logic.barTaps.searchTap()}
    >
      <button
        type="button"
        className={styles.mapIcon}
        aria-label={logic.state.showMap ? '列表' : '地图'}
        aria-pressed={logic.state.showMap}
        onClick={() => logic.mapTap()}
      >
        <img src={getImgPath('hotel/ico_location3')} alt="" />
      </button>
    </ResultListBar>
  );
});

/**
 * renderRow runs inside SectionedList rather than in the page's own render, so MobX would not
 * count these reads as the page's. As an observer the row follows the filters, areas and distance
 * itself.
 */
const Row = observer(function Row({ logic, row }: { logic: HotelListLogic; row: HotelListModel }) {
  const { state } = logic;
  // The two full-match markers share one widget and differ only in isEmpty: true for fullNone,
  // where nothing matched fully, false for fullEnd, which follows the full matches.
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
    // The assertion holds only for rows that carry a hotel. The section header markers are built
    // from a type alone, so they must not be sent through this branch.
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

/** "/hotelList": the hotels of the criteria in three sections, with favourites and the keyword box. */
export const HotelListPage = observer(function HotelListPage() {
  // The app bar and the rows get this same instance, so what they change shows up in the state
  // read below.
  const logic = useFind(HotelListLogic);
  const { state } = logic;
  // Hotel rows are keyed by hid, which keeps a row's identity when others are added; marker rows
  // have no hotel and use type and index instead. The sort label is active only for a chosen sort
  // whose id is not 0, so a sort with id 0 shows its name without the accent.
  return (
    <div className={frame.page}>
      <AppBar logic={logic} />
      <div className={frame.content}>
        <MenuLabelBar
          className={styles.labels}
          onShowMenu={(anchor, index) => logic.barTaps.showMenu(anchor, index)}
        >
          {(showMenu) => (
            <HotelFilterLabel
              onSortTap={() => showMenu(0)}
              onLocationTap={() => showMenu(1)}
              onFilterTap={() => showMenu(2)}
              sortName={state.sort?.name}
              sortActive={state.sort !== undefined && state.sort.id !== 0}
              locationActive={state.distance !== undefined || state.commercialAreas.length > 0}
              filterActive={state.filters.length > 0}
            />
          )}
        </MenuLabelBar>
        {state.showMap ? (
          <div className={styles.mapBody}>
            <HotelListMapComponent />
          </div>
        ) : (
          <SectionedList
            rows={state.rows}
            label="酒店列表"
            kind={KIND}
            rowKey={(row, index) => row.hotel?.hid ?? `${row.type}-${index}`}
            renderRow={(row) => <Row logic={logic} row={row} />}
            partHeaderRef={logic.partHeaderKey}
            notHeaderRef={logic.notHeaderKey}
            onScroll={(offset) => logic._scroller(offset)}
            onLoadMore={() => logic.onLoadMore()}
            hasMore={logic.hotels.hasMore}
            pinned={pinnedHeader(state)}
            insetClassName={styles.inset}
            scrollerClassName={styles.listPad}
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
