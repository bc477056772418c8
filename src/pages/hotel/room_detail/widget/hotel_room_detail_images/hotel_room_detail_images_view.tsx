/*
 * Shows the album scaffold at once and adds the thumbnail grid when the logic's state holds
 * images. The scaffold hands its scroll ref to the child function, which passes it on to the grid.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../framework/use_find';
import { AlbumGrid } from '../../../../../components/album/album_grid';
import { AlbumScaffold } from '../../../../../components/album/album_scaffold';
import { HotelRoomDetailImagesLogic } from './hotel_room_detail_images_logic';

/** "/hotelRoomDetailImages": a room type's thumbnails in two columns, each opening its full-size picture. */
export const HotelRoomDetailImagesPage = observer(function HotelRoomDetailImagesPage() {
  const logic = useFind(HotelRoomDetailImagesLogic);
  // Read inside the observer, so the page renders again when images is set.
  const { images } = logic.state;
  return (
    <AlbumScaffold>
      {(scrollRef) =>
        images && (
          <AlbumGrid imagesMin={images.imagesMin} imagesMax={images.imagesMax} scrollRef={scrollRef} />
        )
      }
    </AlbumScaffold>
  );
});
