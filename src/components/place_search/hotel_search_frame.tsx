import type { ReactNode, RefObject } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import type { TextEditingController } from '../../common/text_editing_controller';
import { HotelSearchTextFiled } from '../hotel_search_text_filed';
import styles from './place_search.module.css';

export interface HotelSearchFrameProps {
  controller: TextEditingController;
  focusNode: RefObject<HTMLInputElement>;
  onSearch: () => void;
  onBack: () => void;
  /** The field's hint; the hotel field's own when left out. */
  hintText?: string;
  /** The white panel's content. */
  children: ReactNode;
}

/** The hotel and attraction searches' page: a back arrow and the search field over a white panel. */
export function HotelSearchFrame({
  controller,
  focusNode,
  onSearch,
  onBack,
  hintText,
  children,
}: HotelSearchFrameProps) {
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
          <LeftOutline />
        </button>
        <HotelSearchTextFiled
          controller={controller}
          focusNode={focusNode}
          hintText={hintText}
          onSearch={onSearch}
        />
      </header>
      <main className={styles.panel}>{children}</main>
    </div>
  );
}
