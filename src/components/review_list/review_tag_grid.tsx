import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import type { HotelFilterItem } from '../../model/hotel/hotel_recommen_filter_model';
import { FocusUtil } from '../../utils/focus_util';
import { ChipGrid, FilterChip } from './filter_chip';

export interface ReviewTagGridProps {
  tags: readonly HotelFilterItem[];
  /** Called with a tag once its tick has flipped. */
  onToggle: (tag: HotelFilterItem) => void;
}

/** The review tags; a tap flips the tag, drops the keyboard and applies at once. Nothing without tags. */
export const ReviewTagGrid = observer(function ReviewTagGrid({ tags, onToggle }: ReviewTagGridProps) {
  if (tags.length === 0) return null;
  return (
    <ChipGrid label="点评标签">
      {tags.map((tag, index) => (
        <FilterChip
          key={`${index}-${tag.content}`}
          label={tag.content}
          ticked={tag.check}
          onTap={() => {
            runInAction(() => (tag.check = !tag.check));
            FocusUtil.unFocus();
            onToggle(tag);
          }}
        />
      ))}
    </ChipGrid>
  );
});
