import { Swiper } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { ImageLoaderWidget } from '../../../../components/image_loader';
import { getImgPath } from '../../../../utils/img_path';
import type { AttractionDetailLogic } from '../attraction_detail_logic';
import styles from './attraction_detail.module.css';

/** The pinned title bar: back, the fading attraction name, favourite and share. */
export const DetailAppBar = observer(function DetailAppBar({ logic }: { logic: AttractionDetailLogic }) {
  const { detail, titleOpacity } = logic.state;
  const collected = detail?.isCollect === 1;
  return (
    <header className={styles.appBar}>
      <div className={styles.appBarGround} style={{ opacity: titleOpacity }} />
      <button type="button" className={styles.round} aria-label="返回" onClick={() => logic.backPage()}>
        <LeftOutline />
      </button>
      <div className={styles.title} style={{ opacity: titleOpacity }} aria-hidden={titleOpacity === 0}>
        {detail?.attractionName ?? ''}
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

/** The header carousel with its dots (from two pictures) and the "相册" label; a picture opens the album. */
export const DetailPictures = observer(function DetailPictures({ logic }: { logic: AttractionDetailLogic }) {
  const images = logic.state.detail?.images ?? [];
  const index = logic.state.imageIndex;
  return (
    <div className={styles.hero}>
      {images.length > 0 && (
        <Swiper loop indicator={() => null} onIndexChange={(next) => logic.state.setImageIndex(next)}>
          {images.map((url, at) => (
            <Swiper.Item key={`${at}-${url}`}>
              <div className={styles.heroPicture} onClick={() => logic.attractionImages()}>
                <ImageLoaderWidget imageUrl={url} width="100%" height="100%" fit="cover" />
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      )}
      {images.length > 1 && (
        <div className={styles.dots} aria-label={`第${index + 1}张，共${images.length}张`}>
          {images.map((url, at) => (
            <span key={`${at}-${url}`} className={at === index ? styles.dotOn : styles.dot} />
          ))}
        </div>
      )}
      <span className={styles.album}>相册</span>
    </div>
  );
});
