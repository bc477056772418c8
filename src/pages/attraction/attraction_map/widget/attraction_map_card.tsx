/*
 * Draws one attraction as a card of picture, name, score line, address, duration and two buttons,
 * leaving out the lines that have nothing to show. It keeps no state: everything comes from the
 * detail, and both buttons report to the callbacks of the page.
 */
import { UnitConverter } from '../../../../common/unit_converter';
import { MapCardButtons } from '../../../../components/map_page';
import { ImageLoaderWidget } from '../../../../components/image_loader';
import type { AttractionDetailModel } from '../../../../model/attrcation/attraction_detail_model';
import { h, w } from '../../../../theme/screen';
import { getImgPath } from '../../../../utils/img_path';
import styles from './attraction_map_card.module.css';

export interface AttractionMapCardProps {
  detail: AttractionDetailModel;
  /**
   * The map page answers this by closing itself, which returns to the page below.
   */
  onBook: () => void;
  /**
   * The map page starts navigation here, or shows a toast when no starting place is known.
   */
  onNavigate: () => void;
}

/** The attraction's facts over the map, with "去定票" and "导航". */
export function AttractionMapCard({ detail, onBook, onNavigate }: AttractionMapCardProps) {
  const { score, commentNum, address, duration } = detail;
  // The score line needs a score or a comment count above 0, and each half is tested again on its
  // own: score 4.5 with 3 comments gives "4.5分" and "3条点评", score 0 with 3 comments only the
  // latter. An attraction without images passes an empty URL to the loader. Empty address and
  // duration drop their whole line, icon included.
  return (
    <article className={styles.card} aria-label={detail.attractionName}>
      <ImageLoaderWidget
        imageUrl={detail.images[0] ?? ''}
        width={w(180)}
        height={h(240)}
        fit="cover"
        borderRadius={w(13)}
      />
      <div className={styles.text}>
        <span className={styles.name}>{detail.attractionName}</span>
        {(score > 0 || commentNum > 0) && (
          <span className={styles.score}>
            {score > 0 && <span className={styles.scoreValue}>{score}分</span>}
            {commentNum > 0 && `${UnitConverter.commentFormat(commentNum)}条点评`}
          </span>
        )}
        {address !== '' && (
          <span className={styles.line}>
            <img className={styles.icon} src={getImgPath('icon_dingwei')} alt="" />
            <span className={styles.lineText}>{address}</span>
          </span>
        )}
        {duration !== '' && (
          <span className={styles.line}>
            <img className={styles.icon} src={getImgPath('attraction/ico_alarm')} alt="" />
            <span className={styles.lineText}>{duration.replaceAll('用时', '行程时长')}</span>
          </span>
        )}
        <MapCardButtons bookText="去定票" onBook={onBook} onNavigate={onNavigate} />
      </div>
    </article>
  );
}
