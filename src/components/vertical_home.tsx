import type { ReactNode, RefObject } from 'react';
import type { PageLoadEnd } from '../common/paged_list';
import { BannerCarousel } from './banner_carousel';
import { CommonAppbar } from './common_appbar';
import { RefreshList } from './refresh_list';
import styles from './vertical_home.module.css';

export interface VerticalHomeProps {
  title: string;
  /** The page's own look of the title bar. */
  appBarClassName: string;
  /** How white the title bar is, from 0 over the banners to 1 once scrolled. */
  appBarOpacity: number;
  banners: readonly string[];
  scrollRef?: RefObject<HTMLDivElement>;
  onScroll: (offset: number) => void;
  onLoadMore: () => Promise<PageLoadEnd>;
  hasMore: boolean;
  /** The form and the panels, drawn over the banners' lower part. */
  children: ReactNode;
}

/** A vertical's home: a title bar that whitens as the page scrolls, banners, and the form and panels over them. */
export function VerticalHome(props: VerticalHomeProps) {
  const { title, appBarClassName, appBarOpacity, banners, scrollRef, onScroll, onLoadMore, hasMore } = props;
  return (
    <div className={styles.page}>
      <div
        className={`${styles.appBar} ${appBarClassName}`}
        style={{ backgroundColor: `rgba(255, 255, 255, ${appBarOpacity})` }}
      >
        <CommonAppbar title={title} />
      </div>
      <div
        ref={scrollRef}
        className={styles.scroller}
        onScroll={(event) => onScroll(event.currentTarget.scrollTop)}
      >
        <RefreshList onLoadMore={onLoadMore} hasMore={hasMore}>
          <BannerCarousel banners={banners} className={styles.banner} />
          <div className={styles.body}>{props.children}</div>
        </RefreshList>
      </div>
    </div>
  );
}
