/*
 * Renders the recommendation card from props alone: a header with a "更多" button, then a grid of
 * restaurant buttons or a notice when there are none. It is not an observer, so it updates when
 * the observing page re-renders with a new list. Both kinds of tap are handed to the parent, which
 * decides where to go.
 */
import { RightOutline } from 'antd-mobile-icons';
import { ImageLoaderWidget } from '../../../../components/image_loader';
import { NoDataWidget } from '../../../../components/no_data_widget';
import { decimalText } from '../../../../common/number_utils';
import type { RestaurantModel } from '../../../../model/restaurant/restaurant_home_models';
import { getBusinessColors } from '../../restaurant_detail/widget/restaurant_detail_card';
import texts from './card_texts.module.css';
import styles from './guess_restaurant_widget.module.css';

/**
 * Bounds the cached picture in memory and on disk. The displayed width and height repeat 118 in
 * their CSS strings, so change them together with this value.
 */
const PICTURE_PX = 118;

export interface GuessRestaurantWidgetProps {
  /**
   * Rendered in full and in the given order, with no cap applied here. ctId serves as the React
   * key, so it must be unique within the list. An empty list shows the notice, which is also what
   * appears before the first reply.
   */
  list: readonly RestaurantModel[];
  onMore: () => void;
  /**
   * Receives the whole model, not just its id; the page takes ctId from it to open the detail.
   */
  onRestaurant: (model: RestaurantModel) => void;
}

/** "猜你喜欢": up to four restaurants near the point, two to a row. */
export function GuessRestaurantWidget({ list, onMore, onRestaurant }: GuessRestaurantWidgetProps) {
  return (
    <section className={styles.card} aria-label="猜你喜欢">
      <div className={styles.header}>
        <h2 className={styles.title}>猜你喜欢</h2>
        <button type="button" className={styles.more} onClick={onMore}>
          更多
          <RightOutline />
        </button>
      </div>
      {list.length === 0 ? (
        <div className={styles.empty}>
          <NoDataWidget text="当前位置没有搜索到餐厅" />
        </div>
      ) : (
        <div className={styles.grid}>
          {list.map((model) => (
            <button
              key={model.ctId}
              type="button"
              className={styles.cell}
              onClick={() => onRestaurant(model)}
            >
              <ImageLoaderWidget
                imageUrl={model.ctPicture}
                width="calc(var(--dw) * 118)"
                height="calc(var(--dw) * 118)"
                fit="cover"
                borderRadius={8}
                memCacheWidth={PICTURE_PX}
                memCacheHeight={PICTURE_PX}
                maxWidthDiskCache={PICTURE_PX}
                maxHeightDiskCache={PICTURE_PX}
              />
              <span className={styles.info}>
                <span className={`${texts.name} ${styles.name}`}>{model.ctName}</span>
                <span className={texts.intro}>{model.ctIntroduce}</span>
                <span className={texts.scoreRow}>
                  <span className={texts.score}>{`${decimalText(model.score)}分`}</span>
                  <span className={texts.comments}>{`${model.commentsNum}条评论`}</span>
                </span>
                <span style={{ color: getBusinessColors(model.business) }}>
                  {model.business === 1 ? '营业中' : '休业中'}
                </span>
              </span>
            </button>
          ))}
        </div>
      )}
    </section>
  );
}
