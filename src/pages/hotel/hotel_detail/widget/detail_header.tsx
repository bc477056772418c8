/*
 * Draws the top of the page in two observers, the app bar and the picture carousel, both reading
 * the hotel from the logic's state and sending taps back to it. A swipe goes to onPictureChange,
 * which stores the index, and the dots follow from that state. Because they are separate
 * observers, fading the title does not redraw the pictures.
 */
import { Swiper } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { DetailAppBar as AppBar } from '../../../../components/detail_app_bar';
import hero from '../../../../components/detail_hero.module.css';
import { ImageLoaderWidget } from '../../../../components/image_loader';
import type { HotelDetailLogic } from '../hotel_detail_logic';
import styles from './hotel_detail.module.css';

/** The pinned app bar: back, the fading hotel name, favourite and share. */
export const DetailAppBar = observer(function DetailAppBar({ logic }: { logic: HotelDetailLogic }) {
  const { state } = logic;
  // Undefined before the detail loads: the name is then empty, the English name is left out and
  // the star is unlit.
  const info = state.detail?.info;
  const collected = info?.isCollect === 1;
  return (
    <AppBar
      opacity={logic.sectionTabs.titleOpacity}
      title={
        <>
          <div className={styles.titleName}>{info?.name ?? ''}</div>
          {info && info.nameEn !== '' && <div className={styles.titleEn}>{info.nameEn}</div>}
        </>
      }
      titleClassName={styles.title}
      collected={collected}
      onBack={() => logic.backPage()}
      onStar={() => void logic.starTap()}
      onShare={() => void logic.share()}
    />
  );
});

/** The hotel's pictures under the app bar, with the dots pill and the album label. */
export const DetailPictures = observer(function DetailPictures({ logic }: { logic: HotelDetailLogic }) {
  // With no pictures the Swiper is not mounted at all, while the pill and the album label still
  // are.
  const images = logic.state.detail?.info.images ?? [];
  // Zero-based, so the label adds one: index 2 of 5 pictures reads 第3张，共5张. A single picture gets
  // no dots.
  const index = logic.state.pictureIndex;
  return (
    <div className={styles.hero}>
      {images.length > 0 && (
        <Swiper loop indicator={() => null} onIndexChange={(next) => logic.onPictureChange(next)}>
          {images.map((url, at) => (
            <Swiper.Item key={`${at}-${url}`}>
              <div className={styles.heroPicture} onClick={() => void logic.hotelDetailImages()}>
                <ImageLoaderWidget imageUrl={url} width="100%" height="100%" fit="cover" />
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      )}
      <div className={styles.dots} aria-label={`第${index + 1}张，共${images.length}张`}>
        {images.length > 1 &&
          images.map((url, at) => (
            <span key={`${at}-${url}`} className={at === index ? hero.dotOn : hero.dot} />
          ))}
      </div>
      <span className={styles.album}>相册</span>
    </div>
  );
});
