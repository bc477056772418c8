/*
 * Shows the hot restaurants as virtual rows of two cards inside the page's own scroller and asks
 * the logic for further pages. It finds the same logic as the page, so a newly loaded page of rows
 * re-renders this widget and not its parent. The flat list in state is never regrouped: each
 * virtual item is just the index of a row's first restaurant, and the row is sliced out when
 * drawn.
 */
import { useRef, type RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import { ImageLoaderWidget } from '../../../../components/image_loader';
import { RefreshList } from '../../../../components/refresh_list';
import { useListStart } from '../../../../components/use_list_start';
import { VirtualList } from '../../../../components/virtual_list';
import { decimalText } from '../../../../common/number_utils';
import { useFind } from '../../../../framework/use_find';
import type { RestaurantMerchantModel } from '../../../../model/restaurant/restaurant_home_models';
import { RestaurantMainLogic } from '../restaurant_main_logic';
import texts from './card_texts.module.css';
import styles from './nearby_restaurant_widget.module.css';

const COLUMNS = 2;
/** A row of two cards with its gap, in pixels at 375 wide, before it is measured. */
const ROW_SIZE = 220;

/**
 * One card of the hot list. It knows nothing of navigation; the row supplies a tap handler bound
 * to the restaurant's id.
 */
function HotCell({ model, onTap }: { model: RestaurantMerchantModel; onTap: () => void }) {
  return (
    <button type="button" className={styles.cell} onClick={onTap}>
      <ImageLoaderWidget
        imageUrl={model.picture}
        width="100%"
        height="calc(var(--dw) * 180)"
        fit="cover"
        borderRadius="8px 8px 0 0"
      />
      <span className={`${texts.name} ${styles.name}`}>{model.name}</span>
      <span className={`${texts.intro} ${styles.intro}`}>{model.introduce}</span>
      <span className={`${texts.scoreRow} ${styles.scoreRow}`}>
        <span className={texts.score}>{`${decimalText(model.score)}分`}</span>
        <span className={texts.comments}>{`${model.commentsNum}条评论`}</span>
      </span>
    </button>
  );
}

/** "热门餐厅": the hot restaurants two to a row, a page more as the user reaches the end. */
export const NearbyRestaurantWidget = observer(function NearbyRestaurantWidget({
  scrollRef,
}: {
  /** The page's scrolling element. */
  scrollRef: RefObject<HTMLElement | null>;
}) {
  // Paging is offered only once the pager's page number is above 0, so reaching the end cannot ask
  // for more before a first page is in.
  const logic = useFind(RestaurantMainLogic);
  // The card list and the menus are not drawn here, but reading them subscribes this widget, so it
  // re-renders when the content above changes height and the start margin can follow.
  const { popularList, guessYouLikeList, menus } = logic.state;
  const listRef = useRef<HTMLDivElement>(null);
  // The rows start below the carousel and the card, whose heights follow their replies.
  const startMargin = useListStart(listRef, scrollRef, [guessYouLikeList, menus]);
  // Five restaurants give ceil(5 / 2) = 3 rows starting at 0, 2 and 4, the last holding one card.
  // Every start index is below the list length, so the item key can read that restaurant's id
  // without a check.
  const rows = Array.from({ length: Math.ceil(popularList.length / COLUMNS) }, (_, row) => row * COLUMNS);
  return (
    <section className={styles.card} aria-label="热门餐厅">
      <h2 className={styles.title}>热门餐厅</h2>
      <div ref={listRef} role="feed" aria-label="热门餐厅列表">
        <RefreshList
          onLoadMore={logic.pager.page > 0 ? () => logic.loadMore() : undefined}
          hasMore={logic.pager.hasMore}
        >
          <VirtualList
            items={rows}
            scrollRef={scrollRef}
            startMargin={startMargin}
            itemSize={ROW_SIZE}
            itemKey={(first) => popularList[first].id}
            renderItem={(first) => (
              <div className={styles.row}>
                {popularList.slice(first, first + COLUMNS).map((model) => (
                  <HotCell key={model.id} model={model} onTap={() => logic.openDetail(model.id)} />
                ))}
              </div>
            )}
          />
        </RefreshList>
      </div>
    </section>
  );
});
