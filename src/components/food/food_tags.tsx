import { sp } from '../../theme/screen';
import { SmallTagWidget } from '../small_tag_widget';

/** A row's tags as small orange chips, wrapping; `gap` in design units. */
export function FoodTags({ tags, gap }: { tags: readonly string[]; gap: number }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: `calc(var(--dw) * ${gap})` }}>
      {tags.map((tag, index) => (
        <SmallTagWidget
          key={index}
          text={tag}
          textColor="#f48f20"
          backgroundColor="#fff3e6"
          fontSize={sp(18)}
        />
      ))}
    </div>
  );
}
