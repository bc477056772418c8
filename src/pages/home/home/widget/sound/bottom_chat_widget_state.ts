import { makeAutoObservable } from 'mobx';
import { TextEditingController } from '../../../../../common/text_editing_controller';
import type { ScreenPoint } from '../chat/attached_popup';
import { RecordStatus } from './record_status';

/** What the input bar shows: its text, mode, attach panel and the state of a hold. */
export class BottomChatWidgetState {
  readonly textController: TextEditingController;
  /** The attach panel is open. */
  isExpanded = false;
  /** Voice mode: the row shows the hold label instead of the input field. */
  isVoice: boolean;
  /** The trip planner panel stands in place of the chip row. */
  showPlan = false;
  recordStatus = RecordStatus.idle;
  /** Where the hold began, in screen coordinates. */
  startOffset: ScreenPoint = { x: 0, y: 0 };

  /** A draft handed back opens the bar in keyboard mode, with the text in the field. */
  constructor(draft = '') {
    this.textController = new TextEditingController(draft);
    this.isVoice = draft === '';
    makeAutoObservable(this, { textController: false });
  }

  /** The field holds at least one character (spaces count). */
  get hasText(): boolean {
    return this.textController.text.length > 0;
  }

  setExpanded(expanded: boolean): void {
    this.isExpanded = expanded;
  }

  setVoice(voice: boolean): void {
    this.isVoice = voice;
  }

  setShowPlan(show: boolean): void {
    this.showPlan = show;
  }

  setRecordStatus(status: RecordStatus): void {
    this.recordStatus = status;
  }

  setStartOffset(point: ScreenPoint): void {
    this.startOffset = point;
  }
}
