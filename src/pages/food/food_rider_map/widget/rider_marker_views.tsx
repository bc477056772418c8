/*
 * Renders three marker elements, for rider, shop and user, and hands each one to the logic through
 * a ref callback. The rider and shop contents appear only once their title is non-empty, while the
 * user picture is rendered from the start. The component is an observer, so changed titles, texts
 * or picture addresses redraw the content inside wrappers that stay mounted.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BubblePopup } from '../../../../components/bubble_popup';
import { ImageLoaderWidget } from '../../../../components/image_loader';
import { getImgPath } from '../../../../utils/img_path';
import type { FoodRiderMapLogic, MarkerKey } from '../food_rider_map_logic';
import styles from './rider_marker_views.module.css';

const PICTURE_PX = 60;
const BUBBLE_SHADOW = [{ color: 'rgba(0, 0, 0, 0.15)', offsetX: 0, offsetY: 2, blurRadius: 4 }];

/**
 * With an empty `show` the bubble holds the title line alone.
 */
function Bubble({ title, show }: { title: string; show: string }) {
  return (
    <BubblePopup
      cornerRadius={8}
      arrowWidth={16}
      arrowHeight={8}
      shadows={BUBBLE_SHADOW}
      child={
        <div className={styles.lines}>
          <span className={styles.title}>{title}</span>
          {show !== '' && <span className={styles.show}>{show}</span>}
        </div>
      }
    />
  );
}

function RoundPicture({ url }: { url: string }) {
  return (
    <div className={styles.ring}>
      <ImageLoaderWidget
        imageUrl={url}
        width={PICTURE_PX}
        height={PICTURE_PX}
        fit="cover"
        borderRadius="50%"
        lazy={false}
      />
    </div>
  );
}

/** The three marker views, drawn beneath the map so that the page can copy them onto it. */
export const RiderMarkerViews = observer(function RiderMarkerViews({ logic }: { logic: FoodRiderMapLogic }) {
  const { state } = logic;
  // The inline ref is a new function on each render, so React detaches the old one with null and
  // then passes the element to the new one. setMarkerView therefore gets null as well as repeated
  // calls for the same key.
  const view = (key: MarkerKey, content: ReactNode) => (
    <div ref={(element) => logic.setMarkerView(key, element)} className={styles.marker}>
      {content}
    </div>
  );
  return (
    <div className={styles.layer} aria-hidden="true">
      {view(
        'rider',
        state.riderTitle !== '' && (
          <>
            <Bubble title={state.riderTitle} show={state.riderShow} />
            <img className={styles.rider} src={getImgPath('food/icon_rider_left')} alt="" />
          </>
        ),
      )}
      {view(
        'shop',
        state.shopTitle !== '' && (
          <>
            <Bubble title={state.shopTitle} show={state.shopShow} />
            <RoundPicture url={state.shopLogo} />
          </>
        ),
      )}
      {view('user', <RoundPicture url={state.userImage} />)}
    </div>
  );
});
