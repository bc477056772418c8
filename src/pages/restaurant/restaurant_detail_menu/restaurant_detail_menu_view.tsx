/*
 * Draws the picture page: a chip for each kind above a grid of the chosen kind's pictures. A chip
 * tap goes to switchTab, which changes the observed currentType, and both observers here redraw
 * with the new kind's controller. Further pages are requested by the list through that
 * controller's loadMore.
 */
import { observer } from 'mobx-react-lite';
import { AlbumGrid } from '../../../components/album/album_grid';
import { AlbumScaffold } from '../../../components/album/album_scaffold';
import styles from '../../../components/album/album_chips.module.css';
import { RefreshList } from '../../../components/refresh_list';
import { useFind } from '../../../framework/use_find';
import { RestaurantDetailMenuLogic } from './restaurant_detail_menu_logic';

/** Tiles are decoded and cached at this size; the gallery loads the full pictures. */
const TILE_CACHE_PX = 300;

const KindChips = observer(function KindChips({ logic }: { logic: RestaurantDetailMenuLogic }) {
  return (
    <div className={styles.chips} role="tablist" aria-label="图片分类">
      {logic.pictureTypes.map((type) => {
        // Compared by identity, which works because the chips and the logic share the same kind
        // objects.
        const marked = type === logic.currentType;
        return (
          <button
            key={type.code}
            type="button"
            role="tab"
            aria-selected={marked}
            className={marked ? styles.chipOn : styles.chip}
            onClick={() => logic.switchTab(type)}
          >
            {type.label}
          </button>
        );
      })}
    </div>
  );
});

/** "/restaurantDetailMenu": kind chips above a two-column grid of the chosen kind's pictures. */
export const RestaurantDetailMenuPage = observer(function RestaurantDetailMenuPage() {
  const logic = useFind(RestaurantDetailMenuLogic);
  const controller = logic.currentController;
  // Loading more is offered only once page is above 0. A kind still at page 0 gets its first page
  // from switchTab, so the list does not ask for it too.
  const { pager, imageUrls } = controller;
  // The area is keyed by the kind's code, so the key changes with the chosen chip. Grid and
  // gallery get the same addresses; only the tiles are limited in size.
  return (
    <AlbumScaffold above={<KindChips logic={logic} />} areaKey={controller.picType}>
      {(scrollRef) => (
        <RefreshList
          onLoadMore={pager.page > 0 ? () => controller.loadMore() : undefined}
          hasMore={pager.hasMore}
        >
          <AlbumGrid
            imagesMin={imageUrls}
            imagesMax={imageUrls}
            scrollRef={scrollRef}
            barrierDismissible
            cacheSize={TILE_CACHE_PX}
          />
        </RefreshList>
      )}
    </AlbumScaffold>
  );
});
