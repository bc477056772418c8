/*
 * Lays out the five boxes below the rooms from the logic's observable detail and redraws when it
 * changes. Every box is wrapped in a Section that carries one of the refs in
 * logic.sectionTabs.sections, so the order of that list and the order of the boxes must agree. The
 * three text cards send their index through onMore to logic.hotelDetailMore, while the review
 * preview navigates to the comment page by itself.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode, RefObject } from 'react';
import { nav } from '../../../../framework/navigator';
import type { HotelDetailLogic } from '../hotel_detail_logic';
import { AroundWidget } from './around_widget';
import { CommentWidget } from './comment_widget';
import styles from './detail_sections.module.css';
import boxStyles from './hotel_detail.module.css';
import { PolicyWidget } from './policy_widget';
import { TextSection } from './text_section';

/** One section box of the page; the tabs and the scroll spy find it by its ref. */
function Section({
  sectionRef,
  label,
  children,
}: {
  /**
   * The ref must sit on the outer element, since its position stands for the whole box.
   */
  sectionRef: RefObject<HTMLElement>;
  label: string;
  children: ReactNode;
}) {
  return (
    <section ref={sectionRef} className={boxStyles.section} aria-label={label}>
      {children}
    </section>
  );
}

/** The review preview, description, policy, facility and surroundings boxes under the rooms. */
export const DetailSections = observer(function DetailSections({ logic }: { logic: HotelDetailLogic }) {
  // Undefined until the hotel has loaded; the boxes are still drawn then, with placeholder or
  // empty content, so their refs are attached from the start.
  const detail = logic.state.detail;
  // The first entry is skipped because RoomsSection attaches it to the room list.
  const [, commentKey, descriptionKey, policyKey, facilitiesKey, aroundKey] = logic.sectionTabs.sections;
  // Card indexes are 0 for the description, 1 for the policy and 2 for the facilities, which is
  // not the numbering of the section tabs.
  const onMore = (index: number) => logic.hotelDetailMore(index);
  return (
    <>
      <Section sectionRef={commentKey} label="评价">
        <CommentWidget detail={detail} onAllComments={(hid) => void nav.toNamed('/hotelComment', hid)} />
      </Section>
      <Section sectionRef={descriptionKey} label="酒店简介">
        <TextSection
          title="酒店简介"
          content={<p className={styles.oneLine}>{detail?.other.description || '暂无简介'}</p>}
          index={0}
          moreText="查看全部简介"
          onMore={onMore}
        />
      </Section>
      <Section sectionRef={policyKey} label="政策">
        <TextSection
          title="政策"
          content={detail && <PolicyWidget regulation={detail.other.regulation} />}
          index={1}
          moreText="查看全部政策"
          onMore={onMore}
        />
      </Section>
      <Section sectionRef={facilitiesKey} label="热门设施/服务">
        <TextSection
          title="热门设施/服务"
          content={
            <div className={styles.facilityNames}>
              {detail?.info.facilities.map((group) => (
                <span key={group.name}>{group.name}</span>
              ))}
            </div>
          }
          index={2}
          moreText="查看全部设施"
          onMore={onMore}
        />
      </Section>
      <Section sectionRef={aroundKey} label="周边">
        <h2 className={styles.title}>周边</h2>
        <AroundWidget />
      </Section>
    </>
  );
});
