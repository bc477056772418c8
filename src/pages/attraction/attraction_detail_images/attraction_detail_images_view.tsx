import { observer } from 'mobx-react-lite';
import { AlbumGrid } from '../../../components/album/album_grid';
import { AlbumScaffold } from '../../../components/album/album_scaffold';
import { RefreshList } from '../../../components/refresh_list';
import { useFind } from '../../../framework/use_find';
import { AttractionDetailImagesLogic } from './attraction_detail_images_logic';

const CORNER = 'calc(var(--dw) * 16)';

/** "/attractionAlbum": the attraction's thumbnails two to a row; a tap opens the gallery at that picture. */
export const AttractionDetailImagesPage = observer(function AttractionDetailImagesPage() {
  // Read here, where the page observes them: the scaffold draws its children outside this observer.
  const { thumbnails, pictures } = useFind(AttractionDetailImagesLogic).state;
  return (
    <AlbumScaffold>
      {(scrollRef) => (
        <RefreshList hasMore={false}>
          <AlbumGrid
            imagesMin={thumbnails}
            imagesMax={pictures}
            scrollRef={scrollRef}
            cornerRadius={CORNER}
            thumbnailsWithoutPicture
          />
        </RefreshList>
      )}
    </AlbumScaffold>
  );
});
