/*
 * Shows the address list under a bar with an add button, both working on the one AddressBook held
 * by the logic. A saved new address therefore reloads the very list below it. Editing goes through
 * the pencil here, not the row's text.
 */
import { observer } from 'mobx-react-lite';
import { CommonAppbar } from '../../../components/common_appbar';
import { useFind } from '../../../framework/use_find';
import { AddressBookList } from '../address_book/address_book_list';
import styles from './address_info.module.css';
import { AddressInfoLogic } from './address_info_logic';

/** "/addressInfo": "地址列表". */
export const AddressInfoPage = observer(function AddressInfoPage() {
  const logic = useFind(AddressInfoLogic);
  return (
    <div className={styles.page}>
      <CommonAppbar
        title="地址列表"
        actions={[
          <button key="add" type="button" className={styles.add} onClick={() => void logic.book.add()}>
            新增地址
          </button>,
        ]}
      />
      <AddressBookList book={logic.book} editIcon />
    </div>
  );
});
