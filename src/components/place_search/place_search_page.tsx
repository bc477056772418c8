import type { ReactNode, RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import type { TextEditingController } from '../../common/text_editing_controller';
import { HotelSearchFrame } from './hotel_search_frame';
import { SearchHistoryPanel } from './search_history_panel';

export interface PlaceSearchPageProps {
  controller: TextEditingController;
  focusNode: RefObject<HTMLInputElement>;
  onSearch: () => void;
  onBack: () => void;
  /** The suggestions for the typed text; the current place and the history show while there are none. */
  suggestions?: ReactNode;
  address: string;
  histories: readonly { id: number; content: string }[];
  /** The index of the tapped history chip. */
  onPickHistory: (index: number) => void;
}

/** A search page of the hotel and attraction flows: suggestions while there are some, else place and history. */
export const PlaceSearchPage = observer(function PlaceSearchPage({
  suggestions,
  address,
  histories,
  onPickHistory,
  ...frame
}: PlaceSearchPageProps) {
  return (
    <HotelSearchFrame {...frame}>
      {suggestions ?? <SearchHistoryPanel address={address} histories={histories} onPick={onPickHistory} />}
    </HotelSearchFrame>
  );
});
