import type { ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import {
  BaiduMapView,
  type MapMarker,
  type MapPolyline,
  type MapViewController,
} from '../map/baidu_map_view';
import type { MapPoint } from '../platform/map/map_platform';
import { getImgPath } from '../utils/img_path';
import styles from './map_page.module.css';

const ZOOM = 15;

export interface MapPageProps {
  /** Where the map opens, at zoom 15. */
  start: MapPoint;
  markers: readonly MapMarker[];
  lines: readonly MapPolyline[];
  onMapCreated: (controller: MapViewController) => void;
  /** The search box's text, "搜索" while it is empty. */
  searchText?: string;
  onBack: () => void;
  onSearch: () => void;
  /** The cards along the bottom. */
  children?: ReactNode;
}

/** A full-screen map under a transparent bar (a back arrow and a search box that opens a place search). */
export function MapPage({
  start,
  markers,
  lines,
  onMapCreated,
  searchText = '',
  onBack,
  onSearch,
  children,
}: MapPageProps) {
  return (
    <div className={styles.page}>
      <div className={styles.map}>
        <BaiduMapView
          center={start}
          zoom={ZOOM}
          markers={markers}
          polylines={lines}
          showZoomControls
          showScale
          onMapCreated={onMapCreated}
        />
      </div>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
          <LeftOutline />
        </button>
        <button type="button" className={styles.search} onClick={onSearch}>
          <img src={getImgPath('icon_search')} alt="" />
          <span className={searchText === '' ? undefined : styles.text}>
            {searchText === '' ? '搜索' : searchText}
          </span>
        </button>
      </header>
      {children}
    </div>
  );
}

export interface MapCardButtonsProps {
  /** "去预定", "去定票": back to the detail to book. */
  bookText: string;
  onBook: () => void;
  onNavigate: () => void;
}

/** The two yellow buttons at the foot of a map card: back to book, and "导航". */
export function MapCardButtons({ bookText, onBook, onNavigate }: MapCardButtonsProps) {
  return (
    <span className={styles.buttons}>
      <button type="button" className={styles.button} onClick={onBook}>
        {bookText}
      </button>
      <button type="button" className={styles.button} onClick={onNavigate}>
        导航
      </button>
    </span>
  );
}
