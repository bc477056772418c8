import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { DownOutline, LeftOutline, UpOutline } from 'antd-mobile-icons';
import { DropdownWidget } from '../../../components/dropdown_widget';
import { nav } from '../../../framework/navigator';
import { usePut } from '../../../framework/use_find';
import { CommentDropMenuComponent } from './drop_menu/comment_drop_menu/comment_drop_menu_view';
import { HotelCommentLogic } from './hotel_comment_logic';
import styles from './hotel_comment.module.css';
import { HotelCommentFilterLabel } from './widget/hotel_comment_filter_label';
import { HotelCommentWidget } from './widget/hotel_comment_widget';
import { HotelSearchFilter } from './widget/hotel_search_filter';

const Header = observer(function Header({ logic }: { logic: HotelCommentLogic }) {
  const { state } = logic;
  return (
    <div className={styles.header}>
      <span className={styles.score}>{`${state.score}分`}</span>
      <span className={styles.total}>{`${state.total}条点评`}</span>
      <span className={styles.gap} />
      <button
        type="button"
        className={styles.fold}
        aria-label={state.scoresHidden ? '展开评分' : '收起评分'}
        onClick={() => state.toggleScoresHidden()}
      >
        {state.scoresHidden ? <UpOutline /> : <DownOutline />}
      </button>
    </div>
  );
});

/** "/hotelComment": the score, the filter bar, the tag chips and the paged reviews of one hotel. */
export const HotelCommentPage = observer(function HotelCommentPage() {
  // Works without the binding too: the view registers the controller when none is.
  const logic = usePut(HotelCommentLogic, () => new HotelCommentLogic());
  const barRef = useRef<HTMLDivElement>(null);
  const showMenu = (index: number) => {
    if (barRef.current) logic.showMenu(barRef.current, index);
  };
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => nav.back()}>
          <LeftOutline />
        </button>
        <h1 className={styles.title}>评价</h1>
      </header>
      <div className={styles.body}>
        <div className={styles.card}>
          <Header logic={logic} />
          <div ref={barRef}>
            <HotelCommentFilterLabel onSortTap={() => showMenu(0)} onFilterTap={() => showMenu(1)} />
          </div>
          <div className={styles.divider} />
          <HotelSearchFilter />
          <div className={styles.divider} />
          <HotelCommentWidget />
        </div>
        <DropdownWidget child={<CommentDropMenuComponent />} />
      </div>
    </div>
  );
});
