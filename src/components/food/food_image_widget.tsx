import type { ReactNode } from 'react';
import { MERCHANT_CLOSED } from '../../model/food/food_merchant_model';
import { ImageLoaderWidget } from '../image_loader';
import styles from './food_image_widget.module.css';

const CACHE_PX = 150;

export interface FoodImageWidgetProps {
  /** CSS lengths of the picture. */
  width: string;
  height: string;
  logo: string;
  /** The merchant's status; a closed one carries "已打烊" over its logo. */
  status: number;
  /** Drawn over the logo, such as a tag pinned to a corner. */
  children?: ReactNode;
}

/** A merchant's logo, marked "已打烊" while the merchant is closed. */
export function FoodImageWidget({ width, height, logo, status, children }: FoodImageWidgetProps) {
  return (
    <div className={styles.frame} style={{ width, height }}>
      <ImageLoaderWidget
        imageUrl={logo}
        width={width}
        height={height}
        borderRadius="calc(var(--dw) * 16)"
        fit="cover"
        memCacheWidth={CACHE_PX}
        memCacheHeight={CACHE_PX}
        maxWidthDiskCache={CACHE_PX}
        maxHeightDiskCache={CACHE_PX}
      />
      {status === MERCHANT_CLOSED && <div className={styles.closed}>已打烊</div>}
      {children}
    </div>
  );
}
