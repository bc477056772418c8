/*
 * Renders a keyword search page for any kind of order from one KeywordSearchLogic, which holds the
 * text field, the state and the paging. The bar stays in place while the panel below it moves from
 * the history to the results. Taps, submits and requests for more rows all go to the logic; the
 * caller supplies just the key and the look of an order.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type Key, type ReactNode } from 'react';
import { RefreshList } from '../../../components/refresh_list';
import { SearchTextFiled } from '../../../components/search_text_filed';
import { VirtualList } from '../../../components/virtual_list';
import { OrderBackButton } from '../widget/order_back_button';
import { OrderSearchHistory } from '../widget/order_search_history';
import centreStyles from '../order.module.css';
import type { KeywordSearchLogic } from './keyword_search_logic';
import styles from './order_search.module.css';

interface KeywordSearchViewProps<T> {
  logic: KeywordSearchLogic<T>;
  itemKey: (order: T) => Key;
  renderItem: (order: T) => ReactNode;
}

/** The history before the first search; then the orders found, or "未搜索到结果". */
function KeywordSearchBody<T>({ logic, itemKey, renderItem }: KeywordSearchViewProps<T>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const { state, results } = logic;
  // A search empties the rows before its request, so empty rows alone do not mean nothing was
  // found: the message also needs loaded to be true. Until then the list branch stays up, and
  // while results.page is 0 it gets no onLoadMore, so scrolling cannot ask for more before a first
  // page.
  let panel: ReactNode;
  if (!state.searched)
    panel = (
      <OrderSearchHistory
        history={state.history}
        onTap={(entry) => logic.searchHistory(entry)}
        onDelete={() => void logic.delHistory()}
      />
    );
  else if (logic.loaded && state.rows.length === 0) panel = <p className={styles.none}>未搜索到结果</p>;
  else
    panel = (
      <div ref={scrollRef} className={styles.results}>
        <RefreshList
          hasMore={results.hasMore}
          onLoadMore={results.page > 0 ? () => logic.loadMore() : undefined}
        >
          <VirtualList items={state.rows} itemKey={itemKey} renderItem={renderItem} scrollRef={scrollRef} />
        </RefreshList>
      </div>
    );
  return (
    <div className={centreStyles.page}>
      <header className={styles.bar}>
        <OrderBackButton />
        <div className={styles.field}>
          <SearchTextFiled
            controller={logic.textController}
            focusNode={logic.focusNode}
            autofocus
            onSearch={() => logic.startSearch()}
          />
        </div>
      </header>
      <main className={styles.panel}>{panel}</main>
    </div>
  );
}

/**
 * The cast restores the type parameter that observer's return type loses, so itemKey and
 * renderItem stay tied to the logic's order type.
 */
export const KeywordSearchView = observer(KeywordSearchBody) as typeof KeywordSearchBody;
