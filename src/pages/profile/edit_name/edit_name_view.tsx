/*
 * Draws the name form from the text controller held by the logic. Typing writes into the
 * controller, and the observer wrapper redraws the input and the counter from it, so the component
 * keeps no state of its own. Saving, with its checks and the closing of the page, is left to the
 * logic.
 */
import { observer } from 'mobx-react-lite';
import { CommonAppbar } from '../../../components/common_appbar';
import { useFind } from '../../../framework/use_find';
import { FocusUtil } from '../../../utils/focus_util';
import { getImgPath } from '../../../utils/img_path';
import styles from './edit_name.module.css';
import { EditNameLogic, NAME_MAX_LENGTH } from './edit_name_logic';

/** "/editName": "修改用户名". */
export const EditNamePage = observer(function EditNamePage() {
  const logic = useFind(EditNameLogic);
  // The input, the clear button and the counter share this controller. Its length counts UTF-16
  // units, as maxLength does, and includes outer spaces: "张三 " shows 3/10 although it is saved as
  // two characters.
  const field = logic.nameController;
  return (
    <div className={styles.page}>
      <CommonAppbar
        title="修改用户名"
        actions={[
          <button key="save" type="button" className={styles.save} onClick={() => void logic.onInfoEdit()}>
            保存
          </button>,
        ]}
      />
      <div className={styles.card}>
        <h2 className={styles.heading}>我的名字</h2>
        <div className={styles.row}>
          <input
            className={styles.input}
            aria-label="用户名"
            placeholder="请输入用户名"
            maxLength={NAME_MAX_LENGTH}
            value={field.text}
            onChange={(event) => field.setText(event.target.value)}
          />
          <button
            type="button"
            aria-label="清除"
            className={styles.clear}
            onClick={() => {
              FocusUtil.unFocus();
              field.clear();
            }}
          >
            <img src={getImgPath('food/icon_close')} alt="" />
          </button>
        </div>
        <div className={styles.counter}>
          {field.text.length}/{NAME_MAX_LENGTH}
        </div>
      </div>
    </div>
  );
});
