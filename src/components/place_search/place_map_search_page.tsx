import { observer } from 'mobx-react-lite';
import type { POIModel } from '../../map/poi_model';
import { HotelAssociateMapListWidget } from '../hotel_associate_map_list_widget';
import { PlaceSearchPage, type PlaceSearchPageProps } from './place_search_page';

export interface PlaceMapSearchPageProps extends Omit<PlaceSearchPageProps, 'suggestions' | 'hintText'> {
  /** The places suggested for the typed text. */
  places: readonly POIModel[];
  onPickPlace: (place: POIModel) => void;
}

/** A map's place search: the suggested places while there are some, else the current place and history. */
export const PlaceMapSearchPage = observer(function PlaceMapSearchPage({
  places,
  onPickPlace,
  ...page
}: PlaceMapSearchPageProps) {
  return (
    <PlaceSearchPage
      {...page}
      suggestions={
        places.length > 0 ? (
          <HotelAssociateMapListWidget
            places={places}
            keyword={page.search.textController.text}
            onTap={onPickPlace}
          />
        ) : undefined
      }
    />
  );
});
