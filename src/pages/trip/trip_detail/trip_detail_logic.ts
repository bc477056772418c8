import { createRef } from 'react';
import { reaction, type IReactionDisposer } from 'mobx';
import { debugLog } from '../../../common/debug_log';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { h } from '../../../theme/screen';
import { CARD_STRIP_HEIGHT } from '../widget/card_strip_widget';
import { ContentScrollController } from './content_scroll_controller';
import { SheetController, easeOut } from './sheet_controller';
import { TripPlanDetailState } from './trip_detail_state';

/** The sizes the handle lets the sheet rest at, as fractions of the screen height. */
export const SHEET_LOW = 0.1;
export const SHEET_MIDDLE = 0.5;
export const SHEET_HIGH = 0.9;
/** Released above this, the sheet rises to the top rest. */
const RISE_ABOVE = 0.7;
/** Released below this, the sheet drops to the bottom rest. */
const DROP_BELOW = 0.2;
const SETTLE_MS = 300;
/** Gap between the card strip and the sheet, in design units. */
const STRIP_GAP = 20;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

export class TripPlanDetailLogic extends Logic<undefined> {
  readonly state = new TripPlanDetailState();
  readonly sheetController = new SheetController(SHEET_MIDDLE, () => this.screenHeight);
  readonly scrollController = new ContentScrollController();
  /** The header block (trip title and tab row) at the top of the content list. */
  readonly headerKey = createRef<HTMLDivElement>();
  /** The header block's height in pixels, kept once measured. */
  tabHeight: number | undefined;
  private sheetWorker: IReactionDisposer | undefined;

  get screenHeight(): number {
    return window.innerHeight;
  }

  override onReady(): void {
    this.sheetWorker = reaction(
      () => this.state.sheetSize,
      (size) => this.onSheetSize(size),
    );
    this.sheetController.addListener(this._onSheetSizeChange);
    this.scrollController.addListener(this.overviewListener);
  }

  override onClose(): void {
    this.sheetWorker?.();
    this.sheetController.stop();
    this.sheetController.removeListener(this._onSheetSizeChange);
    this.scrollController.removeListener(this.overviewListener);
  }

  readonly _onSheetSizeChange = (): void => this.state.setSheetSize(this.sheetController.size);

  /** A vertical move of the handle by `dy` pixels, positive downwards. */
  onHandleDragUpdate(dy: number): void {
    // Kept within the rests, so that a drag past either end does not need undoing before the sheet follows.
    const size = clamp(this.state.sheetSize - dy / this.screenHeight, SHEET_LOW, SHEET_HIGH);
    if (this.sheetController.isAttached) this.sheetController.jumpTo(size);
    this.state.setSheetSize(size);
    if (dy > 0) this.state.setDraggingDown(true);
    else if (dy < 0) this.state.setDraggingDown(false);
  }

  /** The handle is let go; its speed does not count. */
  onHandleDragEnd(): void {
    if (!this.sheetController.isAttached) return;
    const size = this.state.sheetSize;
    if (size > RISE_ABOVE) {
      this.settle(SHEET_HIGH);
    } else if (size < DROP_BELOW) {
      this.settle(SHEET_LOW);
      this.state.setDraggingDown(false);
    } else {
      this.settle(SHEET_MIDDLE);
    }
  }

  /** Measures the header block once, when it is laid out. */
  getTabHeight(): void {
    if (this.tabHeight !== undefined) return;
    const height = this.headerKey.current?.offsetHeight ?? 0;
    if (height === 0) return;
    this.tabHeight = height;
    debugLog(`overviewListener: ${height}  dy:${height}`);
  }

  /** Pins the tab row once the header block has scrolled out of sight. */
  readonly overviewListener = (): void => {
    this.getTabHeight();
    if (this.tabHeight === undefined) return;
    this.state.setTabPinned(this.scrollController.offset > this.tabHeight);
  };

  /** The card strip shows while the sheet is low: fully up to 0.3, fading out by 0.5; never while dragged down. */
  get pageViewOpacity(): number {
    if (this.state.isDraggingDown) return 0;
    return clamp(1 - (this.state.sheetSize - 0.3) / 0.2, 0, 1);
  }

  /** Top edge of the card strip: its height plus a gap above the sheet's top edge. */
  get pageViewTopOffset(): string {
    const size = this.state.sheetSize;
    debugLog(`state.sheetSize.value: ${size}`);
    return `calc(${(1 - size) * this.screenHeight}px - ${h(STRIP_GAP)} - ${h(CARD_STRIP_HEIGHT)})`;
  }

  onBackTap(): void {
    nav.back();
  }

  /** Sharing a plan is not offered yet. */
  onShareTap(): void {}

  /** The plan record is not offered yet. */
  onRecordTap(): void {}

  /** The map carries nothing yet. */
  createdMap(): void {}

  private settle(size: number): void {
    this.sheetController.animateTo(size, SETTLE_MS, easeOut);
  }

  /** At the low rest the header has scrolled away and the tab row is pinned; higher up the content starts over. */
  private onSheetSize(size: number): void {
    if (size === SHEET_LOW) {
      this.getTabHeight();
      this.scrollController.jumpTo(this.tabHeight ?? 0);
      this.state.setTabPinned(true);
    } else if (size === SHEET_MIDDLE || size === SHEET_HIGH) {
      this.scrollController.jumpTo(0);
      this.state.setTabPinned(false);
    }
  }
}
