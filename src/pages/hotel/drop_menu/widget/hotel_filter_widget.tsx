/*
 * Renders the filter menu: a spinner until the groups are loaded, then a pane with one section per
 * group. A group of type 1 becomes the price block, the others become chip grids. The slider and
 * the two text fields edit the same range through the logic: slide rewrites the texts at once,
 * while typed text reaches the range when a field loses focus.
 */
import { observer } from 'mobx-react-lite';
import { Slider, SpinLoading } from 'antd-mobile';
import type { TextEditingController } from '../../../../common/text_editing_controller';
import { FilterChipGrid, FilterGroupsPane } from '../../../../components/filter_groups_pane';
import menu from '../hotel_drop_menu.module.css';
import type { HotelDropMenuLogic } from '../hotel_drop_menu_logic';
import { toggleFilter } from '../menu_rules';
import { FilterThumbShape } from './filter_thumb_shape';
import styles from './hotel_filter.module.css';

/**
 * The slider's span is cut into this many steps: bounds of 0 to 1000 move in steps of 20.
 */
const DIVISIONS = 50;

/**
 * Typing changes just the controller's text. The filter on input keeps digits, plus signs and
 * spaces, because the logic itself writes texts such as "2000+" and "2500 +".
 */
const PriceField = observer(function PriceField({
  label,
  controller,
  onBlur,
}: {
  label: string;
  controller: TextEditingController;
  onBlur: () => void;
}) {
  return (
    <label className={styles.price}>
      {label}￥
      <input
        className={styles.input}
        aria-label={label}
        inputMode="numeric"
        value={controller.text}
        onChange={(event) => controller.setText(event.target.value.replace(/[^\d+ ]/g, ''))}
        onBlur={onBlur}
      />
    </label>
  );
});

const PriceBlock = observer(function PriceBlock({ logic }: { logic: HotelDropMenuLogic }) {
  const { priceMin, priceMax } = logic;
  const range = logic.state.rangeValues;
  // Keeps the thumbs inside the bounds without changing the stored range: with bounds 100 to 2000,
  // a range of 0 to 2500 is drawn from 100 to 2000. Without a range both thumbs sit at priceMin.
  const clamp = (value: number) => Math.min(priceMax, Math.max(priceMin, value));
  return (
    <>
      <Slider
        className={styles.slider}
        range
        min={priceMin}
        max={priceMax}
        step={(priceMax - priceMin) / DIVISIONS}
        value={range ? [clamp(range.start), clamp(range.end)] : [priceMin, priceMin]}
        icon={<FilterThumbShape />}
        onChange={(next) => {
          // The slider's value type also allows a single number, so the check narrows it to a
          // pair.
          if (Array.isArray(next)) logic.slide(next[0], next[1]);
        }}
      />
      <div className={styles.prices}>
        <PriceField
          label="最低"
          controller={logic.minPriceController}
          onBlur={() => logic.setRangeValues()}
        />
        <PriceField
          label="最高"
          controller={logic.maxPriceController}
          onBlur={() => logic.setRangeValues()}
        />
      </div>
    </>
  );
});

const PANE = {
  columns: menu.columns,
  index: menu.groups,
  group: menu.group,
  groupOn: menu.groupOn,
  pane: menu.right,
  section: styles.section,
};
const OPTIONS = { grid: styles.grid, chip: styles.option, chipOn: styles.optionOn };

/** The filter menu: group names on the left, their options and the price block on the right. */
export const HotelFilterWidget = observer(function HotelFilterWidget({
  logic,
}: {
  logic: HotelDropMenuLogic;
}) {
  const { filterList, filtersLoaded } = logic.state;
  // Stays on the spinner until addFilterGroups sets the flag, even if that call brings an empty
  // list.
  if (!filtersLoaded)
    return (
      <div className={styles.loading} aria-label="加载中">
        <SpinLoading color="primary" />
      </div>
    );
  return (
    <FilterGroupsPane
      menu={logic}
      classes={PANE}
      renderGroup={(group) => (
        <>
          <h4 className={styles.title}>{group.name}</h4>
          {group.type === 1 ? (
            <PriceBlock logic={logic} />
          ) : (
            <FilterChipGrid
              items={group.items ?? []}
              onToggle={(item) => toggleFilter(filterList, item)}
              maxLines={1}
              classes={OPTIONS}
            />
          )}
        </>
      )}
    />
  );
});
