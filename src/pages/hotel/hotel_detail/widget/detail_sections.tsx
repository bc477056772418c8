import { observer } from 'mobx-react-lite';
import type { ReactNode, RefObject } from 'react';
import { NumberUtils } from '../../../../common/number_utils';
import { nav } from '../../../../framework/navigator';
import type { HotelDetailLogic } from '../hotel_detail_logic';
import styles from './hotel_detail.module.css';

interface SectionProps {
  sectionRef: RefObject<HTMLElement>;
  title: string;
  children?: ReactNode;
  moreText?: string;
  onMore?: () => void;
}

/** One titled section box of the page; the tabs and the scroll spy find it by its ref. */
function Section({ sectionRef, title, children, moreText, onMore }: SectionProps) {
  return (
    <section ref={sectionRef} className={styles.section} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {children}
      {moreText && (
        <button type="button" className={styles.link} onClick={onMore}>
          {moreText}
        </button>
      )}
    </section>
  );
}

/** The review preview, description, policy, facility and surroundings boxes under the rooms. */
export const DetailSections = observer(function DetailSections({ logic }: { logic: HotelDetailLogic }) {
  const detail = logic.state.detail;
  const [, commentKey, descriptionKey, policyKey, facilitiesKey, aroundKey] = logic.sectionKeys;
  const regulation = detail?.other.regulation;
  return (
    <>
      <Section
        sectionRef={commentKey}
        title={detail ? '住客点评' : '评价'}
        moreText={
          detail ? `查看全部${NumberUtils.formatCommentNum(detail.info.commentNum)}条评论` : undefined
        }
        onMore={() => detail && void nav.toNamed('/hotelComment', detail.info.hid)}
      >
        {detail ? (
          <div className={styles.score}>{`${detail.info.score.toFixed(1)}分`}</div>
        ) : (
          <div className={styles.muted}>暂无评价</div>
        )}
      </Section>
      <Section
        sectionRef={descriptionKey}
        title="酒店简介"
        moreText="查看全部简介"
        onMore={() => logic.hotelDetailMore(0)}
      >
        <div className={styles.oneLine}>{detail?.other.description || '暂无简介'}</div>
      </Section>
      <Section
        sectionRef={policyKey}
        title="政策"
        moreText="查看全部政策"
        onMore={() => logic.hotelDetailMore(1)}
      >
        {regulation && (
          <div
            className={styles.text}
          >{`入住时间：${regulation.checkinData}\n退房时间：${regulation.checkoutDate}`}</div>
        )}
      </Section>
      <Section
        sectionRef={facilitiesKey}
        title="热门设施/服务"
        moreText="查看全部设施"
        onMore={() => logic.hotelDetailMore(2)}
      >
        <div className={styles.chips}>
          {detail?.info.facilities.map((group) => (
            <span key={group.name} className={styles.muted}>
              {group.name}
            </span>
          ))}
        </div>
      </Section>
      <Section sectionRef={aroundKey} title="周边">
        <div className={styles.aroundSpace} />
      </Section>
    </>
  );
});
