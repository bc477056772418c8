/*
 * Composes the opening section of the page: name, review box, address box, date strip and ticket
 * cards. Its ref is the first entry of the logic's section list, which ties it to the first tab.
 * The date strip and the cards share the same logic.
 */
import { observer } from 'mobx-react-lite';
import { UnitConverter } from '../../../../common/unit_converter';
import boxes from '../../../../components/detail_info.module.css';
import { getImgPath } from '../../../../utils/img_path';
import type { AttractionDetailLogic } from '../attraction_detail_logic';
import { AttractionTicketOptionsWidget } from './attraction_ticket_options_widget';
import styles from './attraction_detail.module.css';
import { TicketDateWidget } from './ticket_date_widget';

/** The first section: the name, the review and map boxes, the date strip and the ticket cards. */
export const TicketSection = observer(function TicketSection({ logic }: { logic: AttractionDetailLogic }) {
  const detail = logic.state.detail;
  // A missing detail counts as no reviews, so the box starts as plain text and becomes a button
  // only above 0.
  const commentNum = detail?.commentNum ?? 0;
  // A 0 in either coordinate is taken as no position: latitude 31 with longitude 0 gives false.
  // Below, a loaded detail without a position gets an empty spacer, whereas before loading the map
  // button is already drawn with an empty address.
  const onMap = detail !== undefined && detail.coordinates.lat !== 0 && detail.coordinates.lng !== 0;
  return (
    <section ref={logic.sectionTabs.sections[0]} className={styles.card} aria-label="门票">
      <h1 className={styles.name}>{detail?.attractionName ?? ''}</h1>
      <div className={styles.boxes}>
        {commentNum > 0 ? (
          <button type="button" className={styles.scoreBox} onClick={() => logic.attractionComment()}>
            <span className={boxes.scoreText}>{`${detail?.score ?? 0}分`}</span>
            <span>{`${UnitConverter.commentFormat(commentNum)}条点评`}</span>
          </button>
        ) : (
          <div className={styles.scoreBox}>暂无评论</div>
        )}
        {onMap || !detail ? (
          <button type="button" className={styles.addressBox} onClick={() => logic.attractionMap()}>
            <span className={boxes.address}>{detail?.address ?? ''}</span>
            <img className={boxes.pin} src={getImgPath('hotel/ico_Location')} alt="" />
            <span className={boxes.accent}>地图</span>
          </button>
        ) : (
          <div className={styles.addressSpace} />
        )}
      </div>
      <TicketDateWidget logic={logic} />
      <AttractionTicketOptionsWidget logic={logic} />
    </section>
  );
});
