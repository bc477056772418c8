import type { ReactNode, RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import type { TextEditingController } from '../../common/text_editing_controller';
import { HotelSearchFrame } from './hotel_search_frame';
import { SearchHistoryPanel } from './search_history_panel';

/** What a search page's logic offers the page: its field, the keyboard's search key and back. */
export interface PlaceSearchControls {
  readonly textController: TextEditingController;
  readonly focusNode: RefObject<HTMLInputElement>;
  startSearch(): void;
  goBack(): void;
}

export interface PlaceSearchPageProps {
  search: PlaceSearchControls;
  /** The field's hint; the hotel field's own when left out. */
  hintText?: string;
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
  search,
  hintText,
}: PlaceSearchPageProps) {
  return (
    <HotelSearchFrame
      controller={search.textController}
      focusNode={search.focusNode}
      hintText={hintText}
      onSearch={() => search.startSearch()}
      onBack={() => search.goBack()}
    >
      {suggestions ?? <SearchHistoryPanel address={address} histories={histories} onPick={onPickHistory} />}
    </HotelSearchFrame>
  );
});
