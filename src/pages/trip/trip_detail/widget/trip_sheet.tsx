/*
 * Lays out the plan's sheet from the state of TripPlanDetailLogic: the handle, the tabs, and a
 * scrolling body with the title and either the overview or the day list. Drags go from the handle
 * to the logic, and as an observer the sheet renders again when the state it reads changes. The
 * panel, the scrolling div and the header block are handed to the logic by ref, so moving a ref to
 * another element changes what the logic works on.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { FloatingPanel } from 'antd-mobile';
import { AppTheme } from '../../../../theme/app_theme';
import { h, w } from '../../../../theme/screen';
import { DaysListWidget } from '../../widget/days_list_widget';
import { TripTabWidget } from '../../widget/trip_tab_widget';
import { TripTitleWidget } from '../../widget/trip_title_widget';
import { SHEET_HIGH, SHEET_LOW, SHEET_MIDDLE, type TripPlanDetailLogic } from '../trip_detail_logic';
import { OverviewWidget } from './overview_widget';
import { SheetHandle } from './sheet_handle';

/** The draggable sheet with the plan; only its handle resizes it, its content scrolls. */
export const TripSheet = observer(function TripSheet({ logic }: { logic: TripPlanDetailLogic }) {
  const { state } = logic;
  // Turns size fractions into pixels for both the anchors and the inner height, so the two agree:
  // a sheetSize of 0.4 on a 1000 px screen gives 400 px.
  const screen = logic.screenHeight;
  const ground = AppTheme.current.pageColor3;
  // The panel's own header has zero height and dragging by content is off, which leaves
  // SheetHandle as the grip. While isTabPinned holds, a second copy of the tabs stands above the
  // scroll area, because the copy under the title scrolls away with it. The scrolling div needs
  // minHeight 0 to become smaller than its content; otherwise it would grow and be clipped instead
  // of scrolling.
  return (
    <FloatingPanel
      ref={logic.sheetController.attach}
      anchors={[SHEET_LOW, SHEET_MIDDLE, SHEET_HIGH].map((size) => size * screen)}
      handleDraggingOfContent={false}
      className="trip-sheet"
      style={
        {
          '--header-height': '0px',
          '--z-index': '3',
          '--adm-color-background': ground,
          borderRadius: `${w(24)} ${w(24)} 0 0`,
          boxShadow: `0 -${h(4)} ${w(24)} rgba(0, 0, 0, 0.08)`,
        } as CSSProperties
      }
    >
      <div
        data-testid="trip-sheet"
        style={{
          height: state.sheetSize * screen,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          borderRadius: `${w(24)} ${w(24)} 0 0`,
          background: ground,
        }}
      >
        <SheetHandle onDragUpdate={(dy) => logic.onHandleDragUpdate(dy)} onDragEnd={() => logic.onHandleDragEnd()} />
        {state.isTabPinned && <TripTabWidget />}
        <div
          ref={logic.scrollController.attach}
          onScroll={logic.scrollController.onScroll}
          data-testid="trip-sheet-content"
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', touchAction: 'pan-y', overscrollBehavior: 'contain' }}
        >
          <div ref={logic.headerKey}>
            <TripTitleWidget />
            <TripTabWidget />
          </div>
          {state.tabIndex === 0 ? <OverviewWidget /> : <DaysListWidget />}
        </div>
      </div>
    </FloatingPanel>
  );
});
