import type { ReactNode, RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import { LeftOutline } from 'antd-mobile-icons';
import type { TextEditingController } from '../../../../common/text_editing_controller';
import { HotelSearchTextFiled } from '../../../../components/hotel_search_text_filed';
import styles from '../hotel_search.module.css';
import { SearchHistoryPanel } from './search_history_panel';

/** What a hotel search's logic gives its frame: the field, the current place and the history it picks from. */
export interface HotelSearchPageLogic<H extends { id: number; content: string }> {
  readonly textController: TextEditingController;
  readonly focusNode: RefObject<HTMLInputElement>;
  readonly state: { readonly address: string; readonly histories: readonly H[] };
  startSearch(): void;
  goBack(): void;
  pickHistory(entry: H): void;
}

export interface HotelSearchFrameProps<H extends { id: number; content: string }> {
  search: HotelSearchPageLogic<H>;
  /** The suggestions for the typed text; the current place and the history while there are none. */
  suggestions: ReactNode | undefined;
}

/** The hotel searches' page: a back arrow and the search field over a white panel. */
export const HotelSearchFrame = observer(function HotelSearchFrame<
  H extends { id: number; content: string },
>({ search, suggestions }: HotelSearchFrameProps<H>) {
  const { state } = search;
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => search.goBack()}>
          <LeftOutline />
        </button>
        <HotelSearchTextFiled
          controller={search.textController}
          focusNode={search.focusNode}
          onSearch={() => search.startSearch()}
        />
      </header>
      <main className={styles.panel}>
        {suggestions ?? (
          <SearchHistoryPanel
            address={state.address}
            histories={state.histories}
            onPick={(index) => search.pickHistory(state.histories[index])}
          />
        )}
      </main>
    </div>
  );
});
