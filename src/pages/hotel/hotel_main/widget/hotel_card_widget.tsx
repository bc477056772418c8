/*
 * Draws recommended hotels as a virtual list of two-card rows. HotelCardWidget pairs up the hotels
 * and, once mounted, measures its grid against the scrolling element: the start offset goes to the
 * list, the width left for tags goes to the cards. HotelCard then keeps only the leading
 * facilities whose tags fit that width, measuring their text on a canvas. Sizes are written in
 * design units and multiplied by designWidthPx() when used, and a tap hands the hotel's hid to the
 * caller.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { StringExtension } from '../../../../common/currency_format';
import { NumberUtils } from '../../../../common/number_utils';
import { UnitConverter } from '../../../../common/unit_converter';
import { ImageLoaderWidget } from '../../../../components/image_loader';
import { VirtualList } from '../../../../components/virtual_list';
import type { HotelRecommenModel } from '../../../../model/hotel/hotel_recommen_model';
import { designWidthPx } from '../../../../theme/screen';
import { getImgPath } from '../../../../utils/img_path';
import styles from './hotel_card.module.css';
import { canvasMeasure, TAG_EXTRA_UNITS, TAG_FONT_UNITS, visibleTags } from './visible_tags';

export interface HotelCardWidgetProps {
  hotels: readonly HotelRecommenModel[];
  /** The page's scrolling element. */
  scrollRef: RefObject<HTMLElement | null>;
  onTap: (hid: number) => void;
}

/** Design units of the card's text column padding, each side. */
const TEXT_PADDING_UNITS = 14;
/**
 * Design units between the two cards of a row; taken off the grid's width once, before it is
 * halved.
 */
const COLUMN_GAP_UNITS = 16;

function HotelCard({
  hotel,
  tagWidth,
  onTap,
}: {
  hotel: HotelRecommenModel;
  tagWidth: number;
  onTap: () => void;
}) {
  const unit = designWidthPx();
  // Font size and extra width must be scaled by the same unit as tagWidth, or the sums would mix
  // design units with pixels. With a unit of 0.5, text is measured at 9px and each tag adds
  // 15.5px.
  const tags = visibleTags(
    hotel.facilities,
    tagWidth,
    canvasMeasure(TAG_FONT_UNITS * unit),
    TAG_EXTRA_UNITS * unit,
  );
  return (
    <button type="button" className={styles.card} onClick={onTap} aria-label={hotel.name}>
      <div className={styles.cover}>
        <ImageLoaderWidget
          imageUrl={hotel.images}
          width="100%"
          height="100%"
          fit="cover"
          placeholder={<span className={styles.coverPlaceholder} />}
        />
        <div className={styles.badges}>
          <span className={styles.badge}>酒店</span>
          <span className={styles.badge}>
            <img src={getImgPath('hotel/ico_Location_small')} alt="" />
            {UnitConverter.distanceConvert(hotel.distance)}
          </span>
        </div>
      </div>
      <div className={styles.text}>
        <span className={styles.name}>{hotel.name}</span>
        <span className={styles.scoreLine}>
          <span className={styles.score}>{hotel.score}分</span>
          <span>{NumberUtils.formatCommentNum(hotel.commentNum)}条点评</span>
        </span>
        <span className={styles.tags}>
          {tags.map((tag) => (
            <span key={tag} className={styles.tag}>
              {tag}
            </span>
          ))}
        </span>
        <span className={styles.price}>
          {StringExtension.currencyFormat(String(hotel.price), hotel.currency)}
          <span className={styles.from}>起</span>
        </span>
      </div>
    </button>
  );
}

/** The recommended hotels, two to a row; only the rows near the screen are drawn. */
export function HotelCardWidget({ hotels, scrollRef, onTap }: HotelCardWidgetProps) {
  const gridRef = useRef<HTMLDivElement>(null);
  // Until the first measurement tagWidth is 0, so no tag fits; the layout effect corrects this
  // before the browser paints.
  const [layout, setLayout] = useState({ top: 0, tagWidth: 0 });
  // Where the grid starts in the page moves when what stands above it grows (the popular searches arrive).
  useLayoutEffect(() => {
    const grid = gridRef.current;
    const scroller = scrollRef.current;
    if (!grid || !scroller) return;
    const measure = () => {
      const unit = designWidthPx();
      // Adding scrollTop makes the offset independent of the scroll position: a grid at 300 in a
      // scroller at 50, scrolled by 400, starts at 650, and after 100 more pixels 200 - 50 + 500
      // is still 650.
      const top =
        grid.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      const cardWidth = (grid.clientWidth - COLUMN_GAP_UNITS * unit) / 2;
      const tagWidth = cardWidth - 2 * TEXT_PADDING_UNITS * unit;
      // Returning the old object when nothing changed lets React skip the render, so a resize that
      // moves nothing does not redraw the list.
      setLayout((old) => (old.top === top && old.tagWidth === tagWidth ? old : { top, tagWidth }));
    };
    measure();
    const above = new ResizeObserver(measure);
    // A block above the grid that grows moves the grid without resizing it, so the scroller's
    // children are observed, not just the grid.
    for (const child of Array.from(scroller.children)) above.observe(child);
    return () => above.disconnect();
  }, [scrollRef]);

  const rows: HotelRecommenModel[][] = [];
  // Five hotels give rows of 2, 2 and 1. A row is never empty, which lets itemKey read pair[0]
  // without a check.
  for (let i = 0; i < hotels.length; i += 2) rows.push(hotels.slice(i, i + 2));
  return (
    <div ref={gridRef} role="list" aria-label="推荐酒店">
      <VirtualList
        items={rows}
        itemKey={(pair) => pair[0].hid}
        scrollRef={scrollRef}
        startMargin={layout.top}
        renderItem={(pair) => (
          <div className={styles.row} role="listitem">
            {pair.map((hotel) => (
              <HotelCard
                key={hotel.hid}
                hotel={hotel}
                tagWidth={layout.tagWidth}
                onTap={() => onTap(hotel.hid)}
              />
            ))}
          </div>
        )}
      />
    </div>
  );
}
