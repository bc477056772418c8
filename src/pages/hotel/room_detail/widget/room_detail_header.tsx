/*
 * Draws the top of the room page: the bar with back and share, and the swipeable pictures beneath
 * it. A swipe writes the new index into the logic's state, and that change renders the dots again.
 * Tapping a picture or the share button hands over to the logic, while back goes straight to the
 * navigator.
 */
import { Swiper } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import hero from '../../../../components/detail_hero.module.css';
import { ImageLoaderWidget } from '../../../../components/image_loader';
import { nav } from '../../../../framework/navigator';
import { getImgPath } from '../../../../utils/img_path';
import type { RoomDetailLogic } from '../room_detail_logic';
import styles from './room_detail.module.css';

/** The pinned bar: back and share on round translucent buttons; white once the pictures have scrolled away. */
export function RoomDetailAppBar({ logic, collapsed }: { logic: RoomDetailLogic; collapsed: boolean }) {
  // The caller decides when the bar is collapsed; here it only switches the class. The logic is
  // used in the click handler alone, so this component needs no observer.
  return (
    <header className={collapsed ? styles.barCollapsed : styles.bar}>
      <button type="button" className={hero.round} aria-label="返回" onClick={() => nav.back()}>
        <LeftOutline />
      </button>
      <button type="button" className={hero.round} aria-label="分享" onClick={() => void logic.share()}>
        <img src={getImgPath('hotel/ico_share2', { format: 'svg' })} alt="" />
      </button>
    </header>
  );
}

/** The room's pictures under the bar, with the dots pill from two pictures and the "n/m" label. */
export const RoomDetailPictures = observer(function RoomDetailPictures({
  logic,
}: {
  logic: RoomDetailLogic;
}) {
  // These reads during render are what subscribe the component to swipes and to newly loaded
  // pictures.
  const { pictures, pictureIndex, pictureLabel } = logic.state;
  // The indicator returns null to hide the Swiper's own, because the dots are drawn outside it.
  // With three pictures and pictureIndex 1, the second dot gets dotOn. Keys carry the position, so
  // a URL that occurs twice still gives distinct items.
  return (
    <div className={styles.hero}>
      {pictures.length > 0 && (
        <Swiper loop indicator={() => null} onIndexChange={(index) => logic.state.setPictureIndex(index)}>
          {pictures.map((url, at) => (
            <Swiper.Item key={`${at}-${url}`}>
              <button
                type="button"
                className={styles.heroPicture}
                aria-label="查看房型图片"
                onClick={() => void logic.roomDetailImages()}
              >
                <ImageLoaderWidget imageUrl={url} width="100%" height="100%" fit="fill" />
              </button>
            </Swiper.Item>
          ))}
        </Swiper>
      )}
      {pictures.length > 1 && (
        <div className={styles.dots} aria-hidden>
          {pictures.map((url, at) => (
            <span key={`${at}-${url}`} className={at === pictureIndex ? hero.dotOn : hero.dot} />
          ))}
        </div>
      )}
      {pictureLabel !== undefined && (
        <span className={styles.label} data-testid="room-picture-label">
          {pictureLabel}
        </span>
      )}
    </div>
  );
});
