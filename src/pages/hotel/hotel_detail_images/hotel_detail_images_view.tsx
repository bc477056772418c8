/*
 * Draws the chips and the picture grid from the observable state of HotelDetailImagesLogic. A tap
 * on a chip calls switchTab, which changes the selection, and both observer components then redraw
 * from it. Until the categories arrive there are no chips and the area below them stays empty.
 */
import { observer } from 'mobx-react-lite';
import { RefreshList } from '../../../components/refresh_list';
import { useFind } from '../../../framework/use_find';
import { HotelDetailImagesLogic } from './hotel_detail_images_logic';
import styles from '../../../components/album/album_chips.module.css';
import { AlbumGrid } from '../../../components/album/album_grid';
import { AlbumScaffold } from '../../../components/album/album_scaffold';

const CategoryChips = observer(function CategoryChips({ logic }: { logic: HotelDetailImagesLogic }) {
  const { categories, currentName } = logic.state;
  return (
    <div className={styles.chips} role="tablist" aria-label="图片分类">
      {categories.map((category, index) => {
        const marked = category.name === currentName;
        // The index in the key keeps the keys distinct even when two categories share a name.
        return (
          <button
            key={`${index}-${category.name}`}
            type="button"
            role="tab"
            aria-selected={marked}
            className={marked ? styles.chipOn : styles.chip}
            onClick={() => logic.switchTab(category)}
          >
            {category.name}
          </button>
        );
      })}
    </div>
  );
});

/** "/hotelDetailImages": category chips above a two-column grid of the selected category's thumbnails. */
export const HotelDetailImagesPage = observer(function HotelDetailImagesPage() {
  const logic = useFind(HotelDetailImagesLogic);
  // currentController throws without a grid for the selection, so hasTabControllers is checked
  // first.
  const category = logic.hasTabControllers ? logic.currentController.imagesModel : undefined;
  // areaKey is the position of the selected record, 0 for the first chip and -1 before loading.
  // indexOf finds it because the state keeps the category records themselves.
  return (
    <AlbumScaffold
      above={<CategoryChips logic={logic} />}
      areaKey={category ? logic.state.categories.indexOf(category) : -1}
    >
      {(scrollRef) =>
        category && (
          <RefreshList hasMore={false}>
            <AlbumGrid imagesMin={category.imagesMin} imagesMax={category.imagesMax} scrollRef={scrollRef} />
          </RefreshList>
        )
      }
    </AlbumScaffold>
  );
});
