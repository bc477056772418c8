import { useRef, type Key, type ReactNode, type RefObject } from 'react';
import { CommonAppbar } from '../common_appbar';
import styles from './album_scaffold.module.css';

export interface AlbumScaffoldProps {
  /** Drawn between the app bar and the pictures. */
  above?: ReactNode;
  /** A new key starts the pictures' area afresh, scrolled to the top. */
  areaKey?: Key;
  /** The pictures, given the element that scrolls them. */
  children: (scrollRef: RefObject<HTMLDivElement | null>) => ReactNode;
}

/** An album's frame: the white "图片" app bar with its back arrow, and the scrolling area below. */
export function AlbumScaffold({ above, areaKey, children }: AlbumScaffoldProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <CommonAppbar title="图片" />
      </div>
      {above}
      <div key={areaKey} ref={scrollRef} className={styles.area}>
        {children(scrollRef)}
      </div>
    </div>
  );
}
