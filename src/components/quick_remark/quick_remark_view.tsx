/*
 * Draws the remark editor over a QuickRemarkLogic and keeps no state of its own. Typing goes to
 * onTextChanged, which writes both the text controller and the state; a tag tap changes only the
 * state, and the logic's reaction copies it into the controller the field reads.
 */
import { observer } from 'mobx-react-lite';
import { FocusUtil } from '../../utils/focus_util';
import { getImgPath } from '../../utils/img_path';
import { CommonAppbar } from '../common_appbar';
import { REMARK_MAX_LENGTH, type QuickRemarkLogic } from './quick_remark_logic';
import styles from './quick_remark.module.css';

const RemarkField = observer(function RemarkField({ logic }: { logic: QuickRemarkLogic }) {
  // The controller's text, not state.remark: openWith fills only the controller, so a field bound
  // to the state would open blank over an existing remark. Counter, maxLength and the logic's
  // slice all count UTF-16 units, so 😀 uses 2 of the 50.
  const { text } = logic.textController;
  return (
    <div className={styles.field}>
      <textarea
        className={styles.input}
        aria-label="备注"
        rows={5}
        maxLength={REMARK_MAX_LENGTH}
        placeholder="请输入备注内容"
        value={text}
        onChange={(event) => logic.onTextChanged(event.target.value)}
      />
      <span className={styles.counter} aria-label="字数">{`${text.length}/${REMARK_MAX_LENGTH}`}</span>
    </div>
  );
});

/**
 * Chips stay tappable in edit mode, where onTapTag returns at once. Deletion passes the listed
 * object itself because removeTag compares by identity; a copy would leave its chip standing.
 */
const QuickTags = observer(function QuickTags({ logic }: { logic: QuickRemarkLogic }) {
  const { remarkList, isEdit } = logic.state;
  return (
    <div className={styles.tags} role="list" aria-label="快捷标签">
      {remarkList.map((tag) => (
        <span key={tag.id} className={styles.chipBox} role="listitem">
          <button type="button" className={styles.chip} onClick={() => logic.onTapTag(tag)}>
            {tag.content}
          </button>
          {isEdit && (
            <button
              type="button"
              className={styles.close}
              aria-label={`删除${tag.content}`}
              onClick={() => void logic.deleteRemark(tag)}
            >
              <img src={getImgPath('food/icon_close')} alt="" />
            </button>
          )}
        </span>
      ))}
    </div>
  );
});

/** The remark page both checkouts open: the field with its counter and the user's saved remarks as tags. */
export const QuickRemarkView = observer(function QuickRemarkView({ logic }: { logic: QuickRemarkLogic }) {
  const { isEdit } = logic.state;
  // The arrow runs saveRemark, which closes at once while state.remark is empty, so an opened but
  // untouched remark leaves without a question.
  return (
    <div className={styles.page}>
      <CommonAppbar
        title="添加备注"
        onBack={() => void logic.saveRemark()}
        actions={[
          <button
            key="done"
            type="button"
            className={styles.done}
            onClick={() => {
              FocusUtil.unFocus();
              logic.onComplete();
            }}
          >
            完成
          </button>,
        ]}
      />
      <div className={styles.body}>
        <RemarkField logic={logic} />
        <div className={styles.tagHead}>
          <span className={styles.tagTitle}>快捷标签</span>
          <button
            type="button"
            className={styles.edit}
            aria-pressed={isEdit}
            onClick={() => logic.state.toggleEdit()}
          >
            <img src={getImgPath('food/icon_edit', { format: 'svg' })} alt="" />
            编辑
          </button>
        </div>
        <QuickTags logic={logic} />
      </div>
    </div>
  );
});
