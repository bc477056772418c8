import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { LeftOutline } from 'antd-mobile-icons';
import { DateFormatterUtil } from '../../../common/date_formatter_util';
import { DropdownWidget } from '../../../components/dropdown_widget';
import { ListFullEmpty } from '../../../components/list_full_empty';
import { ListNotHeader } from '../../../components/list_not_header';
import { ListPartHeader } from '../../../components/list_part_header';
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

const KIND = '景区';

const AppBar = observer(function AppBar({ logic }: { logic: AttractionListLogic }) {
  const { state } = logic;
  const day = (date: Date | undefined) => DateFormatterUtil.toMonthDay(date, { pattern: 'MM-dd' });
  return (
    <header className={styles.appBar}>
      <button type="button" className={styles.back} aria-label="返回" onClick={() => logic.onBack()}>
        <LeftOutline />
      </button>
      <button
        type="button"
        className={styles.criteria}
        aria-label="城市和日期"
        onClick={() => logic.criteriaTap()}
      >
        <span className={styles.city}>{state.cityName}</span>
        <span className={styles.days}>
          <span>{day(state.start)}</span>
          <span>{day(state.end)}</span>
        </span>
      </button>
      <button type="button" className={styles.search} aria-label="搜索景点" onClick={() => logic.searchTap()}>
        <img className={styles.searchIcon} src={getImgPath('icon_search')} alt="" />
        <span className={styles.keyword}>{state.keyword || '搜索景点'}</span>
      </button>
    </header>
  );
});

const Row = observer(function Row({ logic, row }: { logic: AttractionListLogic; row: AttractionListModel }) {
  switch (row.type) {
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
    case ListDataType.partHeader:
      return <ListPartHeader kind={KIND} ref={logic.partHeaderKey} />;
    case ListDataType.notHeader:
      return <ListNotHeader kind={KIND} ref={logic.notHeaderKey} />;
    default:
      return <AttractionItemWidget attraction={row.model!} onTap={(item) => logic.onTapItem(item)} />;
  }
});

/** The copy of the section header pinned over the list, if any. */
function pinnedCopy(pinned: 'part' | 'not' | undefined) {
  if (!pinned) return null;
  return pinned === 'not' ? <ListNotHeader kind={KIND} /> : <ListPartHeader kind={KIND} />;
}

/** "/attractionList": the attractions of the criteria in three sections, with sort, filters and search. */
export const AttractionListPage = observer(function AttractionListPage() {
  const logic = useFind(AttractionListLogic);
  const { state } = logic;
  const labelsRef = useRef<HTMLDivElement>(null);
  const showMenu = (index: number) => {
    if (labelsRef.current) logic.showMenu(labelsRef.current, index);
  };
  return (
    <div className={styles.page}>
      <AppBar logic={logic} />
      <div className={styles.content}>
        <div ref={labelsRef}>
          <AttractionFilterLabel
            onSortTap={() => showMenu(0)}
            onFilterTap={() => showMenu(1)}
            sortName={state.sort?.name}
            sortActive={state.sort !== undefined && state.sort.id !== 0}
            filterActive={state.filters.length > 0}
          />
        </div>
        <SectionedList
          rows={state.rows}
          label="景点列表"
          rowKey={(row, index) => row.model?.attractionId ?? `${row.type}-${index}`}
          renderRow={(row) => <Row logic={logic} row={row} />}
          onScroll={() => logic._scroller()}
          onLoadMore={() => logic.onLoadMore()}
          hasMore={logic.attractions.hasMore}
          pinned={pinnedCopy(state.pinnedHeader)}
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
