/*
 * Draws the line that closes the full matches, or stands in for them, above a grid of the active
 * filters. The two kinds of removal work differently: a tap on a chip only reports that filter and
 * leaves the array to the caller, while "清空" empties the caller's array here and then reports it.
 * Because ListFullEmpty is an observer, a change to the observable array redraws the chips without
 * new props.
 */
import type { CSSProperties } from 'react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { CloseOutline, DeleteOutline, SearchOutline } from 'antd-mobile-icons';
import type { FilterItemModel } from '../model/hotel/filter_item_model';
import { AppTheme } from '../theme/app_theme';
import { h, sp, w } from '../theme/screen';
import { FitText } from './fit_text';

export interface ListFullEmptyProps {
  /** The vertical's word for its items ("景区"). */
  kind: string;
  /** The active filters (observable), shown as chips. */
  filters: FilterItemModel[];
  /** No item meets every condition. */
  isEmpty: boolean;
  /** A removed chip (clearAll false), or no filter with clearAll true after "清空". */
  onFilterChanged: (filter: FilterItemModel | undefined, clearAll: boolean) => void;
  /**
   * Padding of the outer box, passed on unchanged.
   */
  padding?: CSSProperties['padding'];
}

const ACCENT = '#F48F20';

/** The marker's text line with "清空" at its end. */
export function FullEmptyHead({
  kind,
  isEmpty,
  onClearAll,
}: {
  kind: string;
  isEmpty: boolean;
  /**
   * The head only reports the tap; emptying the filters is left to the component that renders it.
   */
  onClearAll: () => void;
}) {
  const theme = AppTheme.current;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
      <SearchOutline aria-hidden="true" style={{ fontSize: w(28), color: theme.textColor9, flexShrink: 0 }} />
      <span style={{ fontSize: sp(26), color: theme.textColor3 }}>
        {isEmpty ? `暂无符合条件的${kind}，请修改后重新查询` : `以上是符合条件的${kind}`}
      </span>
      <button
        type="button"
        onClick={onClearAll}
        style={{
          marginLeft: 'auto',
          display: 'flex',
          alignItems: 'center',
          flexShrink: 0,
          padding: 0,
          border: 'none',
          background: 'none',
          fontSize: sp(26),
          color: theme.textColor3,
        }}
      >
        <DeleteOutline aria-hidden="true" style={{ width: w(20), height: w(22), color: theme.textColor9 }} />
        清空
      </button>
    </div>
  );
}

/** The marker after the full matches, or in their place, with the active filters as removable chips. */
export const ListFullEmpty = observer(function ListFullEmpty({
  kind,
  filters,
  isEmpty,
  onFilterChanged,
  padding,
}: ListFullEmptyProps) {
  const theme = AppTheme.current;
  const clearAll = () => {
    // Splices in place, so every holder of this array sees it empty; five filters become splice(0,
    // 5). The action groups the change for MobX observers. It runs before the callback, so the
    // caller already finds the list empty when told of the clearing. With no filters the splice
    // removes nothing, but the callback still runs.
    runInAction(() => filters.splice(0, filters.length));
    onFilterChanged(undefined, true);
  };
  // The zero minimum in the grid columns lets them shrink below their content, so four equal chips
  // fit a row and a fifth starts the next one. Keys join index and id, which keeps them distinct
  // even when two filters share an id.
  return (
    <div style={{ background: '#fff', padding, display: 'flex', flexDirection: 'column', gap: h(10) }}>
      <FullEmptyHead kind={kind} isEmpty={isEmpty} onClearAll={clearAll} />
      <div
        data-testid="filter-chips"
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
          rowGap: h(8),
          columnGap: w(12),
        }}
      >
        {filters.map((filter, index) => (
          <button
            key={`${index}-${filter.id}`}
            type="button"
            onClick={() => onFilterChanged(filter, false)}
            style={{
              aspectRatio: '2 / 1',
              minWidth: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: `${h(4)} ${w(10)}`,
              border: 'none',
              borderRadius: w(6),
              background: theme.dividerColor2,
              color: theme.textColor3,
            }}
          >
            <FitText
              text={filter.name}
              maxFontSize={13}
              minFontSize={8}
              maxLines={2}
              style={{ flex: '0 1 auto', minWidth: 0, textAlign: 'center' }}
            />
            <CloseOutline aria-hidden="true" style={{ fontSize: 16, color: ACCENT, flexShrink: 0 }} />
          </button>
        ))}
      </div>
    </div>
  );
});
