/*
 * Draws the attractions of one chat answer as a column of items. `AttractionCard` takes the items
 * to show from the card selection and hands each to `AttractionItem`, which puts a tappable block
 * above an optional expandable description. The block holds the picture, name, score, address,
 * tags, duration and price, and a tap on it goes to `openAttraction`. Nothing is stored here: what
 * is shown comes from the message and its selection, and empty fields are left out instead of
 * leaving a gap.
 */
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { StringExtension } from '../../../../../../common/currency_format';
import { UnitConverter } from '../../../../../../common/unit_converter';
import type { AttractionModel } from '../../../../../../model/attrcation/attraction_model';
import type { Message } from '../../../../../../model/chat/message';
import { AppTheme } from '../../../../../../theme/app_theme';
import { h, sp, w } from '../../../../../../theme/screen';
import { getImgPath } from '../../../../../../utils/img_path';
import { bookableFrom, openAttraction } from '../../../../../../utils/open_attraction';
import { AnimatedReadMoreText } from '../../../../../../components/animated_read_more_text';
import { BorderTagWidget } from '../../../../../../components/border_tag_widget';
import { ImageLoaderWidget } from '../../../../../../components/image_loader';
import { CardColors } from './card_colors';
import { PlatformBadge } from '../../../../../../components/platform_badge';
import { TapBlock } from './tap_block';
import { shownItems } from '../../../logic/card_selection';
import styles from './attraction_card.module.css';

/**
 * The second control value, 1.56, lies above 1, so the movement runs a little past its end and
 * then settles back.
 */
const EASE_OUT_BACK = 'cubic-bezier(0.34, 1.56, 0.64, 1)';

/**
 * Both styles are built once, when the module loads, so a later change of `AppTheme.current` does
 * not reach them. In return the same objects are passed on every render.
 */
const DESCRIPTION_STYLE: CSSProperties = { fontSize: sp(26), color: AppTheme.current.textColor6 };
const MORE_STYLE: CSSProperties = { fontSize: sp(26), color: CardColors.orange };

/** The packaged location pin, drawn in the text colour of its line. */
function PinIcon() {
  // Used as a mask, the picture gives only the shape, and the background of the span shows through
  // it. The same value is set under the WebKit prefix for browsers that know only that name.
  const mask = `url(${getImgPath('icon_dingwei')}) center / contain no-repeat`;
  return <span aria-hidden="true" className={styles.pin} style={{ mask, WebkitMask: mask }} />;
}

/**
 * Takes the icon as a ready node because its two users differ: the pin is a masked span, the alarm
 * an ordinary image.
 */
function IconLine({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <div className={styles.line}>
      {icon}
      <span className={`${styles.oneLine} ${styles.lineText}`}>{text}</span>
    </div>
  );
}

/**
 * The score row appears when either number is above 0, and each half is then tested again: score
 * 4.5 with 0 reviews gives just "4.5分", while 0 and 0 drop the whole row. The block's label is the
 * attraction name, which is also the name tests use to find the button.
 */
function AttractionBlock({ attraction }: { attraction: AttractionModel }) {
  const { score, commentNum } = attraction;
  // Highlights are a fallback for an empty tag list; the two are never mixed. If both are empty,
  // the tag row is left out.
  const tags = attraction.tags.length > 0 ? attraction.tags : attraction.highLights;
  // Undefined means there is no day to announce, and the price then stands alone. A start date of
  // 2026-06-01 gives "6月1日可定".
  const bookable = bookableFrom(attraction.minStartDate);
  return (
    <TapBlock
      onTap={() => void openAttraction(attraction)}
      label={attraction.attractionName}
      className={styles.block}
    >
      <ImageLoaderWidget
        imageUrl={attraction.image}
        width={w(140)}
        height={h(220)}
        borderRadius={w(12)}
        fit="cover"
      />
      <div className={styles.text}>
        <div className={styles.line}>
          <span className={`${styles.oneLine} ${styles.name}`}>{attraction.attractionName}</span>
          <PlatformBadge imageUrl={attraction.platformImage} />
        </div>
        {(score > 0 || commentNum > 0) && (
          <div className={styles.scoreLine}>
            {score > 0 && <span className={styles.score}>{`${score}分`}</span>}
            {commentNum > 0 && (
              <span className={styles.small}>{`${UnitConverter.commentFormat(commentNum)}条点评`}</span>
            )}
          </div>
        )}
        {attraction.address !== '' && <IconLine icon={<PinIcon />} text={attraction.address} />}
        {tags.length > 0 && (
          <div className={styles.tags}>
            {tags.map((tag, index) => (
              <BorderTagWidget key={index} text={tag} />
            ))}
          </div>
        )}
        {attraction.duration !== '' && (
          <IconLine
            icon={<img src={getImgPath('attraction/ico_alarm')} alt="" className={styles.alarm} />}
            text={attraction.duration.replaceAll('用时', '行程时长')}
          />
        )}
        <div className={styles.filler} />
        <div className={styles.priceBox}>
          <span className={styles.price}>
            <span className={styles.amount}>
              {StringExtension.currencyFormat(String(attraction.minPrice), attraction.currency)}
            </span>
            <span className={styles.from}>起</span>
          </span>
          {bookable !== undefined && <span className={styles.small}>{bookable}</span>}
        </div>
      </div>
    </TapBlock>
  );
}

/**
 * Keeps the read-more text outside `AttractionBlock`. Inside it, a tap meant to expand or collapse
 * the text would also count as a tap on the block and open the detail.
 */
function AttractionItem({ attraction }: { attraction: AttractionModel }) {
  // The description may be missing as well as empty; both cases leave out the read-more text.
  const description = attraction.description;
  return (
    <div className={styles.item}>
      <AttractionBlock attraction={attraction} />
      {description !== undefined && description !== '' && (
        <AnimatedReadMoreText
          text={description}
          maxLines={2}
          expandText="查看更多"
          collapseText="收起"
          textStyle={DESCRIPTION_STYLE}
          moreStyle={MORE_STYLE}
          curve={EASE_OUT_BACK}
          duration={300}
        />
      )}
    </div>
  );
}

export interface AttractionCardProps {
  message: Message;
}

/** The attractions of an answer; a tap opens the attraction's detail from its first bookable day. */
export const AttractionCard = observer(function AttractionCard({ message }: AttractionCardProps) {
  // Read inside the observer, so the card can render again when the arrow under it changes the
  // selection.
  const attractions = shownItems(message, 'attractions');
  return (
    <div className={styles.cards}>
      {attractions.map((attraction, index) => (
        <AttractionItem key={index} attraction={attraction} />
      ))}
    </div>
  );
});
