import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useFind } from '../../../../framework/use_find';
import { FocusUtil } from '../../../../utils/focus_util';
import { HotelCommentLogic } from '../hotel_comment_logic';
import { ChipGrid, FilterChip } from './filter_chip';

/** The tag chips; a tap applies at once. */
export const HotelSearchFilter = observer(function HotelSearchFilter() {
  const logic = useFind(HotelCommentLogic);
  const items = logic.state.filterItems;
  if (items.length === 0) return null;
  return (
    <ChipGrid label="点评标签">
      {items.map((item) => (
        <FilterChip
          key={item.content}
          label={item.content}
          ticked={item.check}
          onTap={() => {
            runInAction(() => (item.check = !item.check));
            FocusUtil.unFocus();
            logic.changeFilter(item);
          }}
        />
      ))}
    </ChipGrid>
  );
});
