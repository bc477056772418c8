/*
 * Draws the attraction list page and turns its taps, scrolls and menu choices into calls on
 * AttractionListLogic. Data comes back through the logic's observable state: the page, the app bar
 * and the rows are separate observers, and each redraws for the fields it reads itself. The page
 * holds no state of its own. Menu choices are stored as they are reported, and a request follows
 * only from the menu's complete or reset callback.
 */
import { observer } from 'mobx-react-lite';
import { DateFormatterUtil } from '../../../common/date_formatter_util';
import { DropdownWidget } from '../../../components/dropdown_widget';
import { ListFullEmpty } from '../../../components/list_full_empty';
import { MenuLabelBar, ResultListBar } from '../../../components/result_list_bar';
import frame from '../../../components/result_list.module.css';
import { SectionedList } from '../../../components/sectioned_list';
import { ListDataType } from '../../../enum/list_data_type';
import { useFind } from '../../../framework/use_find';
import type { AttractionListModel } from '../../../model/attrcation/attraction_list_model';
import { getImgPath } from '../../../utils/img_path';
import { AttractionDropMenuComponent } from '../drop_menu/attraction_drop_menu/attraction_drop_menu_component';
import styles from './attraction_list.module.css';
import { AttractionListLogic } from './attraction_list_logic';
import { AttractionFilterLabel } from './widget/attraction_filter_label';
import { AttractionItemWidget } from '../../../components/attraction/attraction_item_widget';
import { UserOrderInfoComponent } from './widget/user_order_info/user_order_info_component';

/**
 * Shared by the list and its empty or end row, so both use the same word for what is listed.
 */
const KIND = '景区';

const AppBar = observer(function AppBar({ logic }: { logic: AttractionListLogic }) {
  const { state } = logic;
  // `end` is undefined for a single day, so the formatter must accept a missing date.
  const day = (date: Date | undefined) => DateFormatterUtil.toMonthDay(date, { pattern: 'MM-dd' });
  // The prompt replaces an empty keyword because `||` is used; `??` would let the empty string
  // through and leave the field blank.
  return (
    <ResultListBar
      className={styles.appBar}
      onBack={() => logic.onBack()}
      criteriaLabel="城市和日期"
      criteriaClassName={styles.criteria}
      city={state.cityName}
      columns={[[day(state.start), day(state.end)]]}
      onCriteriaTap={() => logic.barTaps.criteriaTap()}
      searchLabel="搜索景点"
      searchIcon={<img className={styles.searchIcon} src={getImgPath('icon_search')} alt="" />}
      searchText={state.keyword || '搜索景点'}
      searchTextGrey
      onSearchTap={() => logic.barTaps.searchTap()}
    />
  );
});

/**
 * An observer of its own because SectionedList calls `renderRow` outside the page's tracking.
 * Without it, the filter chips read here would not follow changes to the filters.
 */
const Row = observer(function Row({ logic, row }: { logic: AttractionListLogic; row: AttractionListModel }) {
  switch (row.type) {
    // Both markers share one component: `fullNone` means there was no full match, `fullEnd` closes
    // the full matches. Chip removals there go straight to the logic, which reloads page 1.
    case ListDataType.fullNone:
    case ListDataType.fullEnd:
      return (
        <ListFullEmpty
          kind={KIND}
          filters={logic.state.filters}
          isEmpty={row.type === ListDataType.fullNone}
          onFilterChanged={(item, clearAll) => logic.filterUpdateCallback(item, clearAll)}
          padding="12px 0"
        />
      );
    // Any other row that gets here must carry a model; the `!` is not checked at run time.
    default:
      return <AttractionItemWidget attraction={row.model!} onTap={(item) => logic.onTapItem(item)} />;
  }
});

/** "/attractionList": the attractions of the criteria in three sections, with sort, filters and search. */
export const AttractionListPage = observer(function AttractionListPage() {
  const logic = useFind(AttractionListLogic);
  const { state } = logic;
  // Menu index 0 is the sort and 1 the filter, matching what `onReset` expects. After a sort reset
  // the state holds a sort with id 0, so the tab has a name but is not active. Rows without a
  // model are keyed by type and position, such as `fullEnd-3`, since they have no id. The criteria
  // panel is mounted only while `showInfoBar` is true.
  return (
    <div className={frame.page}>
      <AppBar logic={logic} />
      <div className={frame.content}>
        <MenuLabelBar onShowMenu={(anchor, index) => logic.barTaps.showMenu(anchor, index)}>
          {(showMenu) => (
            <AttractionFilterLabel
              onSortTap={() => showMenu(0)}
              onFilterTap={() => showMenu(1)}
              sortName={state.sort?.name}
              sortActive={state.sort !== undefined && state.sort.id !== 0}
              filterActive={state.filters.length > 0}
            />
          )}
        </MenuLabelBar>
        <SectionedList
          rows={state.rows}
          label="景点列表"
          kind={KIND}
          rowKey={(row, index) => row.model?.attractionId ?? `${row.type}-${index}`}
          renderRow={(row) => <Row logic={logic} row={row} />}
          partHeaderRef={logic.partHeaderKey}
          notHeaderRef={logic.notHeaderKey}
          onScroll={() => logic._scroller()}
          onLoadMore={() => logic.onLoadMore()}
          hasMore={logic.attractions.hasMore}
          pinned={state.pinnedHeader}
          insetClassName={styles.inset}
        />
        <DropdownWidget
          child={
            <AttractionDropMenuComponent
              onSortComplete={(sort) => logic.onSortComplete(sort)}
              onFilterComplete={(items) => logic.onFilterComplete(items)}
              onReset={(index) => logic.onReset(index)}
              onComplete={() => logic.onComplete()}
              filters={state.filters}
            />
          }
        />
        {state.showInfoBar && <UserOrderInfoComponent />}
      </div>
    </div>
  );
});
