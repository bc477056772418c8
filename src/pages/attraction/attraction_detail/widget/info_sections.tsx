/*
 * Three sections of the detail page are drawn here from the parsed detail: the introduction, the
 * review preview and the extra information. Each puts the ref it receives on its outer section
 * element, whatever data it has, so the owner of the ref can reach the element before the detail
 * arrives. Long texts go through the shared folding text, and missing lists or texts are replaced
 * by empty ones or a placeholder.
 */
import { CheckOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { NumberUtils } from '../../../../common/number_utils';
import { ScoreBar } from '../../../../components/score_bar/score_bar';
import type { AttractionDetailModel } from '../../../../model/attrcation/attraction_detail_model';
import { AttrcationCommentItem } from '../../widget/attrcation_comment_item';
import { ReadMore } from './read_more';
import styles from './sections.module.css';

type SectionRef = RefObject<HTMLElement>;

/** "景区简介": the description, folded, or "暂无简介". */
export function DescriptionWidget({
  sectionRef,
  description,
}: {
  sectionRef: SectionRef;
  /**
   * An absent and an empty description lead to the same placeholder, since the check is for a
   * truthy text.
   */
  description?: string;
}) {
  return (
    <section ref={sectionRef} className={styles.framed} aria-label="景区简介">
      <h2 className={styles.title}>景区简介</h2>
      {description ? <ReadMore text={description} /> : <div className={styles.muted}>暂无简介</div>}
    </section>
  );
}

/** The review preview: overall score, sub-scores, the reviews that came with the detail and the link to all. */
export const CommentWidget = observer(function CommentWidget({
  sectionRef,
  detail,
  onMore,
}: {
  sectionRef: SectionRef;
  detail: AttractionDetailModel | undefined;
  onMore: () => void;
}) {
  // Without a detail a short placeholder section is returned, under another label but with the
  // same ref. Everything below can rely on the detail being present.
  if (!detail)
    return (
      <section ref={sectionRef} className={styles.card} aria-label="评价">
        <h2 className={styles.title}>评价</h2>
        <div className={styles.muted}>暂无评价</div>
      </section>
    );
  // Truncated before it is compared, so a fraction such as 0.5 becomes 0 and gives the line
  // without a link. From 1 on, the formatted count goes into the link to all reviews. The reviews
  // above it are drawn from their own list and do not depend on this number.
  const count = Math.trunc(detail.commentNum);
  return (
    <section ref={sectionRef} className={styles.card} aria-label="游客点评">
      <div className={styles.commentHead}>
        <h2 className={styles.title}>游客点评</h2>
        {detail.score > 0 && <span className={styles.bigScore}>{`${detail.score.toFixed(1)}分`}</span>}
      </div>
      <hr className={styles.divider} />
      {detail.classificationRate.length > 0 && (
        <div className={styles.bars}>
          {detail.classificationRate.map((rate, at) => (
            <ScoreBar key={`${at}-${rate.categoryName}`} label={rate.categoryName} score={rate.average} />
          ))}
        </div>
      )}
      {detail.comments.map((comment, at) => (
        <AttrcationCommentItem key={at} comment={comment} />
      ))}
      {count < 1 ? (
        <div className={styles.footer}>暂无评论</div>
      ) : (
        <button type="button" className={styles.footerLink} onClick={onMore}>
          {`查看全部${NumberUtils.formatCommentNum(count)}条评论`}
        </button>
      )}
    </section>
  );
});

/**
 * One row with a check mark per text. The position serves as key because the same text may occur
 * twice; the flag only selects the class that aligns the mark with the text.
 */
function Checked({ items, top }: { items: readonly string[]; top: boolean }) {
  return items.map((item, at) => (
    <div key={at} className={top ? styles.checkTop : styles.checkCentre}>
      <CheckOutline className={styles.check} />
      <span>{item}</span>
    </div>
  ));
}

/** "已包含", "不包含", the guide languages and further notes; each block only when it has data. */
export function ExtraWidget({
  sectionRef,
  detail,
}: {
  sectionRef: SectionRef;
  detail?: AttractionDetailModel;
}) {
  // The fallbacks let the length checks below work before a detail exists. With nothing to show,
  // the section is still rendered, only without blocks, and keeps its ref.
  const include = detail?.ticketInclude ?? [];
  const exclude = detail?.ticketNoinclude ?? [];
  const languages = detail?.guideLanguage ?? [];
  const info = detail?.additionalInfo ?? '';
  return (
    <section ref={sectionRef} className={styles.framed} aria-label="附加信息">
      {include.length > 0 && (
        <div className={styles.block}>
          <h3 className={styles.subTitle}>已包含</h3>
          <Checked items={include} top />
        </div>
      )}
      {exclude.length > 0 && (
        <div className={styles.blockWide}>
          <h3 className={styles.subTitle}>不包含</h3>
          <Checked items={exclude} top={false} />
        </div>
      )}
      {languages.length > 0 && (
        <div className={styles.block}>
          <h3 className={styles.subTitle}>向导所说的语言</h3>
          <div className={styles.languages}>
            {languages.map((language, at) => (
              <span key={at} className={styles.language}>
                {language}
              </span>
            ))}
          </div>
        </div>
      )}
      {info !== '' && (
        <div className={styles.block}>
          <h3 className={styles.subTitle}>附加信息</h3>
          <ReadMore text={info} />
        </div>
      )}
    </section>
  );
}
