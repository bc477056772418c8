/*
 * Lists the travellers with a button to add one above them. Taps go to the logic, which talks to
 * the editor, the dialog and the server; when it replaces the list, this observer redraws.
 */
import { observer } from 'mobx-react-lite';
import { DeleteOutline } from 'antd-mobile-icons';
import type { CommonInformationLogic } from '../common_information_logic';
import { AddButton } from './add_button';
import row from '../../widget/deletable_row.module.css';
import styles from './common_information_widgets.module.css';

/** The "出行人" tab: a tap on a row edits the traveller, the bin deletes it. */
export const CommonTravelerListWidget = observer(function CommonTravelerListWidget({
  logic,
}: {
  logic: CommonInformationLogic;
}) {
  return (
    <div className={styles.tab}>
      <AddButton text="新增出行人" onTap={() => void logic.hotelAddTraveler(false)} />
      <ul className={styles.list} aria-label="出行人列表">
        {logic.state.travelerList.map((traveller) => {
          // Joined without a space, so "王" and "芳" give "王芳". The same name goes into the bin's
          // label, which tells the rows' delete buttons apart.
          const name = `${traveller.firstName}${traveller.lastName}`;
          // Text and bin are sibling buttons, so a tap on the bin does not also open the editor.
          return (
            <li key={traveller.id} className={row.row}>
              <button
                type="button"
                className={row.text}
                onClick={() => void logic.hotelAddTraveler(true, traveller)}
              >
                <span className={row.title}>{name}</span>
                <span className={row.subtitle}>联系电话：{traveller.mobile}</span>
                <span className={row.subtitle}>邮箱：{traveller.email}</span>
              </button>
              <button
                type="button"
                className={row.icon}
                aria-label={`删除${name}`}
                onClick={() => void logic.deleteTraveler(traveller)}
              >
                <DeleteOutline />
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
});
