/*
 * Shows the search field above one of two bodies, chosen by whether there are suggestions. Typing
 * changes the controller's text, the logic fetches suggestions in response, and the new list
 * switches the body. Taps go to the logic, which does the navigating, except for the back button.
 */
import { observer } from 'mobx-react-lite';
import { DeleteOutline, LeftOutline } from 'antd-mobile-icons';
import { SearchTextFiled } from '../../../components/search_text_filed';
import { SmallTagWidget } from '../../../components/small_tag_widget';
import { nav } from '../../../framework/navigator';
import { useFind } from '../../../framework/use_find';
import { RestaurantSearchLogic } from './restaurant_search_logic';
import { HotSearchPanel } from './widget/hot_search_panel';
import { RestaurantAssociateListWidget } from './widget/restaurant_associate_list_widget';
import styles from './restaurant_search_view.module.css';

/**
 * An observer of its own, so a reloaded or deleted history redraws this section without the whole
 * page.
 */
const History = observer(function History({ logic }: { logic: RestaurantSearchLogic }) {
  // The heading and delete button stay when the history is empty; tapping delete then does
  // nothing, as the logic returns early.
  return (
    <section aria-label="搜索历史" className={styles.history}>
      <div className={styles.historyHeader}>
        <h2 className={styles.historyTitle}>搜索历史</h2>
        <button
          type="button"
          aria-label="删除搜索历史"
          className={styles.delete}
          onClick={() => void logic.deleteHistory()}
        >
          <DeleteOutline />
        </button>
      </div>
      <div className={styles.chips}>
        {logic.state.historyList.map((entry) => (
          <SmallTagWidget
            key={entry.id}
            text={entry.content}
            textColor="#000"
            fontSize="calc(var(--dw) * 24)"
            backgroundColor="#f2f2f2"
            onTap={() => logic.searchHistory(entry.content)}
          />
        ))}
      </div>
    </section>
  );
});

/** "/restaurantSearch". */
export const RestaurantSearchPage = observer(function RestaurantSearchPage() {
  const logic = useFind(RestaurantSearchLogic);
  const { state } = logic;
  // The choice rests on the suggestions, not on the text: a typed text without suggestions still
  // shows history and ranking. The keyword to highlight is the field's current text, so while a
  // reply is pending the older suggestions are already marked with the newer text.
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button type="button" aria-label="返回" className={styles.back} onClick={() => nav.back()}>
          <LeftOutline />
        </button>
        <div className={styles.field}>
          <SearchTextFiled
            controller={logic.textController}
            focusNode={logic.focusNode}
            autofocus
            onSearch={() => void logic.startSearch()}
          />
        </div>
      </header>
      <div className={styles.body}>
        {state.relatedList.length > 0 ? (
          <RestaurantAssociateListWidget
            list={state.relatedList}
            keyword={logic.textController.text}
            onTap={(suggestion) => logic.openSuggestion(suggestion)}
          />
        ) : (
          <>
            <History logic={logic} />
            <HotSearchPanel list={state.hotList} onTap={(entry) => void logic.searchHot(entry)} />
          </>
        )}
      </div>
    </div>
  );
});
