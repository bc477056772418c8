/*
 * Draws an address book as a scrolling list whose rows can be edited or deleted. The list
 * component reads rows and paging from the book it is given and keeps no copy of them, so the book
 * stays the one place where the list changes. Reaching the end asks the book for another page, and
 * taps on a row go back to the book's edit and remove through callbacks.
 */
import { useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { DeleteOutline, EditSOutline } from 'antd-mobile-icons';
import { addressSubtitle } from '../../../components/food/address_row';
import { ListLoader } from '../../../components/list_loader';
import { RefreshList } from '../../../components/refresh_list';
import { VirtualList } from '../../../components/virtual_list';
import type { FoodAddressModel } from '../../../model/food/food_address_model';
import type { AddressBook } from './address_book';
import row from '../widget/deletable_row.module.css';
import styles from './address_book_list.module.css';

export interface AddressBookListProps {
  /**
   * Owned by the caller, which also has to start the first load; the list itself only asks for
   * further pages.
   */
  book: AddressBook;
  /** Edit with a pencil at the row's end; otherwise a tap on the row edits. */
  editIcon: boolean;
  /** Drawn above the rows, inside the scroller. */
  header?: ReactNode;
}

interface RowProps {
  address: FoodAddressModel;
  editIcon: boolean;
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * With the pencil, the text is a plain block, so a stray tap on it does nothing. Delete sits
 * beside the text button, not inside it, so deleting never triggers an edit too.
 */
function AddressBookRow({ address, editIcon, onEdit, onDelete }: RowProps) {
  const text = (
    <>
      <span className={row.title}>{address.addr}</span>
      <span className={row.subtitle}>{addressSubtitle(address)}</span>
    </>
  );
  return (
    <div className={row.row}>
      {editIcon ? (
        <div className={row.text}>{text}</div>
      ) : (
        <button type="button" className={row.text} onClick={onEdit}>
          {text}
        </button>
      )}
      {editIcon && (
        <button type="button" className={row.icon} aria-label={`编辑${address.addr}`} onClick={onEdit}>
          <EditSOutline />
        </button>
      )}
      <button type="button" className={row.icon} aria-label={`删除${address.addr}`} onClick={onDelete}>
        <DeleteOutline />
      </button>
    </div>
  );
}

/** The address book's rows, paged as the user scrolls to their end. */
export const AddressBookList = observer(function AddressBookList({
  book,
  editIcon,
  header,
}: AddressBookListProps) {
  // Shared by the scrolling element and the virtual list inside it, which must refer to the same
  // element.
  const scrollRef = useRef<HTMLDivElement>(null);
  const { paging, addresses } = book;
  // At page 0 with no load running, the list is drawn without a load-more handler, so scrolling
  // cannot ask for page 2 before page 1 has arrived.
  return (
    <div ref={scrollRef} className={styles.scroller} aria-label="地址列表">
      {header}
      {paging.page === 0 && paging.loading ? (
        <ListLoader />
      ) : (
        <RefreshList
          onLoadMore={paging.page > 0 ? () => book.loadMore() : undefined}
          hasMore={paging.hasMore}
        >
          <VirtualList
            items={addresses}
            scrollRef={scrollRef}
            itemKey={(address) => address.id}
            itemSize={70}
            renderItem={(address) => (
              <AddressBookRow
                address={address}
                editIcon={editIcon}
                onEdit={() => void book.edit(address)}
                onDelete={() => void book.remove(address)}
              />
            )}
          />
        </RefreshList>
      )}
    </div>
  );
});
