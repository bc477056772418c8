import { PictureStrip } from '../gallery/picture_strip';

/** A restaurant's preview pictures in four cells, "+" and its picture count on the fourth when it has more. */
export function RestaurantPictureStrip({ urls, picNum }: { urls: readonly string[]; picNum: number }) {
  return <PictureStrip urls={urls} cells={4} badgeCount={picNum} emptyCell="logo" />;
}
