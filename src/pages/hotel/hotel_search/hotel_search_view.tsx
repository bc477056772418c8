import { observer } from 'mobx-react-lite';
import { useFind } from '../../../framework/use_find';
import { HotelSearchLogic } from './hotel_search_logic';
import { HotelSearchFrame } from './widget/hotel_search_frame';
import { HotelAssociateListWidget } from './widget/hotel_associate_list_widget';

/** "/hotelSearch": hotel and place suggestions while typing, the current place and history otherwise. */
export const HotelSearchPage = observer(function HotelSearchPage() {
  const logic = useFind(HotelSearchLogic);
  const { suggestions } = logic.state;
  return (
    <HotelSearchFrame
      search={logic}
      suggestions={
        suggestions.length > 0 ? (
          <HotelAssociateListWidget
            suggestions={suggestions}
            keyword={logic.textController.text}
            onTap={(suggestion) => logic.pickSuggestion(suggestion)}
          />
        ) : undefined
      }
    />
  );
});
