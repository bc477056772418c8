/*
 * Renders category tabs whose height, corner radius and accessible label are set by the caller.
 * The selected index comes in as a prop and a tap only reports the tapped index, so the highlight
 * moves when the caller passes a new value.
 */
import { observer } from 'mobx-react-lite';
import { ImageLoaderWidget } from '../../../components/image_loader';
import type { FoodMenu } from '../../../model/food/food_menu';
import styles from './picture_tabs.module.css';

/**
 * Side of the square picture, used for both kinds of image so that the titles line up.
 */
const PICTURE = 'calc(var(--dw) * 65)';

export interface PictureTabsProps {
  menus: readonly FoodMenu[];
  selected: number;
  onTap: (index: number) => void;
  label: string;
  /** Design units of a tab's height. */
  height: number;
  /** Design units of the pictures' corner radius. */
  radius: number;
}

/** Category tabs, each a picture above its title, the selected one in the accent colour. */
export const PictureTabs = observer(function PictureTabs({
  menus,
  selected,
  onTap,
  label,
  height,
  radius,
}: PictureTabsProps) {
  // Sizes are multiples of the --dw CSS variable: a radius of 12 becomes calc(var(--dw) * 12).
  // Packaged and loaded pictures share this value.
  const corner = `calc(var(--dw) * ${radius})`;
  // Tabs are keyed by position, so two menus with the same title do not clash.
  return (
    <div className={styles.tabs} role="tablist" aria-label={label}>
      {menus.map((menu, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={index === selected ? styles.tabSelected : styles.tab}
          style={{ height: `calc(var(--dw) * ${height})` }}
          onClick={() => onTap(index)}
        >
          {menu.packaged ? (
            <img
              className={styles.packaged}
              style={{ width: PICTURE, height: PICTURE, borderRadius: corner }}
              src={menu.images}
              alt=""
            />
          ) : (
            <ImageLoaderWidget
              imageUrl={menu.picture ?? ''}
              width={PICTURE}
              height={PICTURE}
              borderRadius={corner}
              fit="cover"
            />
          )}
          {menu.title}
        </button>
      ))}
    </div>
  );
});
