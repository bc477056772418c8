import { AddressBookList } from '../../address_book/address_book_list';
import type { CommonInformationLogic } from '../common_information_logic';
import { AddButton } from './add_button';
import styles from './common_information_widgets.module.css';

/** The "地址" tab: the address book; a tap on a row edits the address, the bin deletes it. */
export function CommonAddressListWidget({ logic }: { logic: CommonInformationLogic }) {
  return (
    <div className={styles.tab}>
      <AddressBookList
        book={logic.book}
        editIcon={false}
        header={<AddButton text="新增地址" onTap={() => void logic.book.add()} />}
      />
    </div>
  );
}
