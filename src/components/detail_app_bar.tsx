import type { ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { getImgPath } from '../utils/img_path';
import hero from './detail_hero.module.css';

export interface DetailAppBarProps {
  /** How far the bar has turned white, 0..1; the title fades in with it. */
  opacity: number;
  title: ReactNode;
  titleClassName: string;
  /** The page's own placing of the buttons, if any. */
  className?: string;
  collected: boolean;
  onBack: () => void;
  onStar: () => void;
  onShare: () => void;
}

/** A detail page's pinned bar over its pictures: back, the fading title, favourite and share. */
export function DetailAppBar(props: DetailAppBarProps) {
  const { opacity, collected } = props;
  return (
    <header className={props.className ? `${hero.appBar} ${props.className}` : hero.appBar}>
      <div className={hero.appBarGround} style={{ opacity }} />
      <button type="button" className={hero.round} aria-label="返回" onClick={props.onBack}>
        <LeftOutline />
      </button>
      <div className={props.titleClassName} style={{ opacity }} aria-hidden={opacity === 0}>
        {props.title}
      </div>
      <button
        type="button"
        className={hero.round}
        aria-label={collected ? '取消收藏' : '收藏'}
        onClick={props.onStar}
      >
        <img src={getImgPath(collected ? 'hotel/ico_star' : 'hotel/ico_star_nor')} alt="" />
      </button>
      <button type="button" className={hero.round} aria-label="分享" onClick={props.onShare}>
        <img src={getImgPath('hotel/ico_share2', { format: 'svg' })} alt="" />
      </button>
    </header>
  );
}
