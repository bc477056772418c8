/*
 * Draws the food search page: a search bar on top and, below it, either the suggestions or the
 * start content with history chips and hot dishes. The choice depends only on whether the
 * suggestion list has rows, so typed text without suggestions still shows the start content. Lists
 * are read from the logic's state, and taps on chips and rows go back to the logic, which opens
 * the next page.
 */
import { observer } from 'mobx-react-lite';
import { LeftOutline } from 'antd-mobile-icons';
import { SearchTextFiled } from '../../../components/search_text_filed';
import { SmallTagWidget } from '../../../components/small_tag_widget';
import { nav } from '../../../framework/navigator';
import { useFind } from '../../../framework/use_find';
import { sp } from '../../../theme/screen';
import { getImgPath } from '../../../utils/img_path';
import { FoodSearchLogic } from './food_search_logic';
import { AssociateListWidget } from './widget/associate_list_widget';
import { HotSearchRow } from './widget/hot_search_row';
import styles from './food_search.module.css';

/**
 * An observer of its own, so arriving history or hot dishes redraw this part without redrawing the
 * search bar.
 */
const Start = observer(function Start({ logic }: { logic: FoodSearchLogic }) {
  const { state } = logic;
  return (
    <>
      <div className={styles.header}>
        搜索历史
        <button
          type="button"
          className={styles.delete}
          aria-label="删除搜索历史"
          onClick={() => void logic.confirmDelete()}
        >
          <img className={styles.deleteIcon} src={getImgPath('icon_del')} alt="" />
        </button>
      </div>
      <div className={styles.chips} aria-label="搜索历史">
        {state.historyList.map((entry) => (
          <SmallTagWidget
            key={entry.id}
            text={entry.content}
            textColor="#333"
            backgroundColor="#f5f5f5"
            fontSize={sp(24)}
            onTap={() => logic.searchHistory(entry.content)}
          />
        ))}
      </div>
      <section className={styles.hotCard} aria-label="热门搜索">
        <div className={styles.hotHeader}>
          热门搜索
          <img className={styles.hotIcon} src={getImgPath('icon_hot')} alt="" />
        </div>
        <div role="list">
          {state.hotList.map((hot, index) => (
            <HotSearchRow
              key={hot.id}
              hot={hot}
              index={index}
              onTap={() => void logic.searchHot(hot.title)}
            />
          ))}
        </div>
      </section>
    </>
  );
});

/** "/foodSearch". */
export const FoodSearchPage = observer(function FoodSearchPage() {
  const logic = useFind(FoodSearchLogic);
  // The list widget is not an observer. Spreading the rows below reads them during this render, so
  // the page itself tracks the list and passes down a plain array.
  const related = logic.state.relatedList;
  // The typed text is read only in the suggestions branch, so this component follows the
  // keystrokes only while suggestions are on show.
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => nav.back()}>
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
      </div>
      <div className={styles.body}>
        {related.length > 0 ? (
          <AssociateListWidget
            items={[...related]}
            keyword={logic.textController.text}
            onTap={(item) => logic.openSuggestion(item)}
          />
        ) : (
          <Start logic={logic} />
        )}
      </div>
    </div>
  );
});
