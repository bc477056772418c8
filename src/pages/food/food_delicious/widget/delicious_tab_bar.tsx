/*
 * Renders a row of tab buttons from the menus and reports a tap by its index. It keeps no
 * selection of its own: the caller passes selected and must change it in response to onTap.
 */
import { observer } from 'mobx-react-lite';
import { ImageLoaderWidget } from '../../../../components/image_loader';
import type { FoodMenu } from '../../../../model/food/food_menu';
import styles from '../food_delicious.module.css';

const PICTURE = 'calc(var(--dw) * 65)';

function TabPicture({ menu }: { menu: FoodMenu }) {
  // A packaged menu takes its picture from images through a plain img, and other menus load
  // picture through ImageLoaderWidget, with an empty URL when there is none.
  if (menu.packaged) return <img className={styles.tabPicture} src={menu.images} alt="" />;
  return (
    <ImageLoaderWidget
      imageUrl={menu.picture ?? ''}
      width={PICTURE}
      height={PICTURE}
      borderRadius="calc(var(--dw) * 12)"
      fit="cover"
    />
  );
}

export interface DeliciousTabBarProps {
  menus: readonly FoodMenu[];
  selected: number;
  onTap: (index: number) => void;
}

/** The sub-category tabs, "全部" first: a picture above each title, the selected one in the accent colour. */
export const DeliciousTabBar = observer(function DeliciousTabBar({
  menus,
  selected,
  onTap,
}: DeliciousTabBarProps) {
  return (
    <div className={styles.tabs} role="tablist" aria-label="分类">
      {menus.map((menu, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={index === selected ? styles.tabSelected : styles.tab}
          onClick={() => onTap(index)}
        >
          <TabPicture menu={menu} />
          {menu.title}
        </button>
      ))}
    </div>
  );
});
