// The controller both remark pages share: the field linked to the state's text, the quick-tag rule, tag
// deletion, saving and the leave flow on the arrow and the back key.
import { reaction, type IReactionDisposer } from 'mobx';
import { TextEditingController } from '../../common/text_editing_controller';
import { Logic } from '../../framework/logic';
import { nav } from '../../framework/navigator';
import type { FoodRemarkModel } from '../../model/food/food_remark_model';
import { deleteSavedRemark, savedRemarks, saveRemark, type RemarkPaths } from '../../model/food/remark_api';
import { FocusUtil } from '../../utils/focus_util';
import { ToastUtil } from '../../utils/toast_util';
import { showCommonAlertDialog } from '../common_alert_dialog';
import type { QuickRemarkState } from './quick_remark_state';

export const REMARK_MAX_LENGTH = 50;
export const REMARK_TOO_LONG = `最多输入${REMARK_MAX_LENGTH}字`;
const SEPARATOR = ',';

/** The text with a separator after it, unless it is empty or already ends with one. */
const joinable = (text: string) => (text === '' || text.endsWith(SEPARATOR) ? text : text + SEPARATOR);

export abstract class QuickRemarkLogic<A = unknown> extends Logic<A> {
  abstract readonly state: QuickRemarkState;
  readonly textController = new TextEditingController();
  /** No quick tag has yet been appended after the remark passed in. */
  isFirstTag = true;
  /** The user has edited the field by hand. */
  private typed = false;
  private worker: IReactionDisposer | undefined;
  private stopBackKey: (() => void) | undefined;

  protected abstract readonly paths: RemarkPaths;
  /** Sends "添加备注" with the loading overlay. */
  protected abstract readonly saveWithLoading: boolean;
  /** A request body with the keys every request of the page carries. */
  protected abstract body(fields: Record<string, unknown>): Record<string, unknown>;
  /** The text to save from the field's text; undefined refuses the save (the page has shown why). */
  protected abstract textToSave(text: string): string | undefined;
  /** Reads the route's argument; false when it is malformed and nothing should load. */
  protected abstract readArgument(): boolean;
  /** "完成": saves the field's text. */
  abstract readonly onComplete: () => void;

  override onReady(): void {
    this.worker = reaction(
      () => this.state.remark,
      (remark) => {
        if (remark !== this.textController.text) this.textController.setText(remark);
      },
    );
    this.stopBackKey = nav.onBackKey(() => {
      if (nav.current?.id !== this.routeId) return false;
      void this.saveRemark();
      return true;
    });
    if (this.readArgument()) void this.getRemarkList();
  }

  override onClose(): void {
    this.worker?.();
    this.stopBackKey?.();
  }

  /** Puts the opening remark into the field; the state's text stays empty until the user changes it. */
  protected openWith(remark: string): void {
    this.textController.setText(remark);
    this.state.setInitRemark(remark);
  }

  /** An edit in the field. */
  onTextChanged(text: string): void {
    const limited = text.slice(0, REMARK_MAX_LENGTH);
    this.typed = true;
    this.textController.setText(limited);
    this.state.setRemark(limited);
  }

  onTapTag(tag: FoodRemarkModel): void {
    const { state } = this;
    if (state.isEdit) return;
    let base = joinable(state.remark);
    if (this.isFirstTag && state.initRemark !== '') {
      this.isFirstTag = false;
      if (!this.typed) {
        base = state.initRemark + SEPARATOR;
        state.setRemark(base);
      }
    }
    const next = base + tag.content + SEPARATOR;
    if (next.length > REMARK_MAX_LENGTH) {
      ToastUtil.show(REMARK_TOO_LONG);
      return;
    }
    state.setRemark(next);
  }

  async getRemarkList(): Promise<void> {
    const reply = await savedRemarks(this.paths, this.body({ page: 1, page_size: 100 }));
    if (this.closed) return;
    if (!reply.ok) {
      // Remarks that could not be read are only logged; a failed call says so.
      if (reply.code !== 200) ToastUtil.show('获取备注失败');
      return;
    }
    if (reply.data) this.state.setRemarkList(reply.data);
  }

  async deleteRemark(tag: FoodRemarkModel): Promise<void> {
    const reply = await deleteSavedRemark(this.paths, this.body({ id: tag.id }));
    if (this.closed) return;
    if (reply.ok) this.state.removeTag(tag);
    else ToastUtil.show('删除备注失败');
  }

  /** Saves the field's text as a new saved remark; on success the page closes with it. */
  async addRemark(): Promise<void> {
    const text = this.textToSave(this.textController.text);
    if (text === undefined) return;
    const reply = await saveRemark(this.paths, this.body({ content: text }), this.saveWithLoading);
    if (this.closed) return;
    if (reply.ok) this.close(text);
    else ToastUtil.show('添加备注失败');
  }

  /** Leaving by the arrow or the back key: a changed text asks first; no answer keeps the page. */
  async saveRemark(): Promise<void> {
    if (this.state.remark === '') {
      this.close(undefined);
      return;
    }
    const confirmed = await showCommonAlertDialog({
      title: '保存标签',
      content: '还没保存标签，是否保存？',
      showCancel: true,
    });
    if (this.closed) return;
    if (confirmed === true) {
      FocusUtil.unFocus();
      await this.addRemark();
    } else if (confirmed === false) this.close(undefined);
  }

  private close(result: string | undefined): void {
    const route = nav.routeById(this.routeId);
    if (route) nav.close(route, result);
  }
}
