import { ImageLoaderWidget, ImageType } from '../image_loader';

/** List pictures are decoded and cached at most this many pixels wide and high. */
const CACHE_PX = 150;

export interface FoodPhotoProps {
  url: string;
  /** Design units of the square's side and of its corner radius. */
  size: number;
  radius: number;
}

/** A square picture of a food list, cropped to fill, cached small. */
export function FoodPhoto({ url, size, radius }: FoodPhotoProps) {
  const side = `calc(var(--dw) * ${size})`;
  return (
    <ImageLoaderWidget
      imageUrl={url}
      width={side}
      height={side}
      borderRadius={`calc(var(--dw) * ${radius})`}
      fit="cover"
      memCacheWidth={CACHE_PX}
      memCacheHeight={CACHE_PX}
      maxWidthDiskCache={CACHE_PX}
      maxHeightDiskCache={CACHE_PX}
      imageType={ImageType.common}
    />
  );
}
