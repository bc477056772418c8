import { Swiper } from 'antd-mobile';
import { getImgPath } from '../utils/img_path';
import styles from './banner_carousel.module.css';
import { ImageLoaderWidget } from './image_loader';

const BANNER_INTERVAL_MS = 4000;

export interface BannerCarouselProps {
  banners: readonly string[];
  /** Places and sizes the carousel; the mask lies over its bottom edge. */
  className: string;
}

/** A home page's banners, turning every 4 s in a loop; nothing without banners. */
export function BannerCarousel({ banners, className }: BannerCarouselProps) {
  if (banners.length === 0) return null;
  return (
    <div className={`${className} ${styles.carousel}`}>
      <Swiper autoplay autoplayInterval={BANNER_INTERVAL_MS} loop indicator={() => null}>
        {banners.map((url, index) => (
          <Swiper.Item key={index}>
            <ImageLoaderWidget imageUrl={url} width="100%" height="100%" fit="cover" />
          </Swiper.Item>
        ))}
      </Swiper>
      <img className={styles.mask} src={getImgPath('hotel/ico_mask')} alt="" />
    </div>
  );
}
