/*
 * Both components observe the attraction logic: one feeds the title bar, the other draws a looping
 * picture carousel with dots. They keep no state of their own. Taps go back to the logic, and a
 * swipe stores the new picture index in the logic's state, from which the dots are redrawn. Until
 * a detail is set, the title is empty and the carousel shows just its label.
 */
import { Swiper } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { DetailAppBar as AppBar } from '../../../../components/detail_app_bar';
import hero from '../../../../components/detail_hero.module.css';
import { ImageLoaderWidget } from '../../../../components/image_loader';
import type { AttractionDetailLogic } from '../attraction_detail_logic';
import styles from './attraction_detail.module.css';

/** The pinned title bar: back, the fading attraction name, favourite and share. */
export const DetailAppBar = observer(function DetailAppBar({ logic }: { logic: AttractionDetailLogic }) {
  const { detail } = logic.state;
  const { titleOpacity } = logic.sectionTabs;
  // Just the number 1 counts as collected; with no detail yet the comparison yields false.
  const collected = detail?.isCollect === 1;
  return (
    <AppBar
      opacity={titleOpacity}
      title={detail?.attractionName ?? ''}
      titleClassName={styles.title}
      className={styles.appBar}
      collected={collected}
      onBack={() => logic.backPage()}
      onStar={() => void logic.starTap()}
      onShare={() => void logic.share()}
    />
  );
});

/** The header carousel with its dots (from two pictures) and the "相册" label; a picture opens the album. */
export const DetailPictures = observer(function DetailPictures({ logic }: { logic: AttractionDetailLogic }) {
  // A missing detail counts as no pictures, so the Swiper is not mounted without items.
  const images = logic.state.detail?.images ?? [];
  // Zero-based, as the Swiper reports it; the spoken label adds one, so index 0 of three pictures
  // reads "第1张，共3张".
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
            <span key={`${at}-${url}`} className={at === index ? hero.dotOn : hero.dot} />
          ))}
        </div>
      )}
      <span className={styles.album}>相册</span>
    </div>
  );
});
