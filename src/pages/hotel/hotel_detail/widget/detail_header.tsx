import { Swiper } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { ImageLoaderWidget } from '../../../../components/image_loader';
import { getImgPath } from '../../../../utils/img_path';
import type { HotelDetailLogic } from '../hotel_detail_logic';
import styles from './hotel_detail.module.css';

/** The pinned app bar: back, the fading hotel name, favourite and share. */
export const DetailAppBar = observer(function DetailAppBar({ logic }: { logic: HotelDetailLogic }) {
  const { state } = logic;
  const info = state.detail?.info;
  const collected = info?.isCollect === 1;
  return (
    <header className={styles.appBar}>
      <div className={styles.appBarGround} style={{ opacity: state.titleOpacity }} />
      <button type="button" className={styles.round} aria-label="返回" onClick={() => logic.backPage()}>
        <LeftOutline />
      </button>
      <div
        className={styles.title}
        style={{ opacity: state.titleOpacity }}
        aria-hidden={state.titleOpacity === 0}
      >
        <div className={styles.titleName}>{info?.name ?? ''}</div>
        {info && info.nameEn !== '' && <div className={styles.titleEn}>{info.nameEn}</div>}
      </div>
      <button
        type="button"
        className={styles.round}
        aria-label={collected ? '取消收藏' : '收藏'}
        onClick={() => void logic.starTap()}
      >
        <img src={getImgPath(collected ? 'hotel/ico_star' : 'hotel/ico_star_nor')} alt="" />
      </button>
      <button type="button" className={styles.round} aria-label="分享" onClick={() => void logic.share()}>
        <img src={getImgPath('hotel/ico_share2', { format: 'svg' })} alt="" />
      </button>
    </header>
  );
});

/** The hotel's pictures under the app bar, with the dots pill and the album label. */
export const DetailPictures = observer(function DetailPictures({ logic }: { logic: HotelDetailLogic }) {
  const images = logic.state.detail?.info.images ?? [];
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
            <span key={`${at}-${url}`} className={at === index ? styles.dotOn : styles.dot} />
          ))}
      </div>
      <span className={styles.album}>相册</span>
    </div>
  );
});
