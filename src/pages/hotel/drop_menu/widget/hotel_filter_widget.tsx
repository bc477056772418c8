import { observer } from 'mobx-react-lite';
import { Slider, SpinLoading } from 'antd-mobile';
import type { TextEditingController } from '../../../../common/text_editing_controller';
import { FitText } from '../../../../components/fit_text';
import type { FilterNavModel } from '../../../../model/hotel/filter_nav_model';
import menu from '../hotel_drop_menu.module.css';
import type { HotelDropMenuLogic } from '../hotel_drop_menu_logic';
import { toggleFilter } from '../menu_rules';
import { FilterThumbShape } from './filter_thumb_shape';
import styles from './hotel_filter.module.css';

const DIVISIONS = 50;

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

const Options = observer(function Options({
  logic,
  group,
}: {
  logic: HotelDropMenuLogic;
  group: FilterNavModel;
}) {
  return (
    <div className={styles.grid}>
      {(group.items ?? []).map((item) => (
        <button
          key={item.id}
          type="button"
          aria-pressed={item.check}
          className={`${styles.option} ${item.check ? styles.optionOn : ''}`}
          onClick={() => {
            toggleFilter(logic.state.filterList, item);
            (document.activeElement as HTMLElement | null)?.blur?.();
          }}
        >
          <FitText text={item.name} maxFontSize={13} minFontSize={8} maxLines={1} />
        </button>
      ))}
    </div>
  );
});

/** The filter menu: group names on the left, their options and the price block on the right. */
export const HotelFilterWidget = observer(function HotelFilterWidget({
  logic,
}: {
  logic: HotelDropMenuLogic;
}) {
  const { filterList, filtersLoaded, currentIndex } = logic.state;
  if (!filtersLoaded)
    return (
      <div className={styles.loading} aria-label="加载中">
        <SpinLoading color="primary" />
      </div>
    );
  return (
    <div className={menu.columns}>
      <div className={menu.groups} role="tablist" aria-label="筛选分组">
        {filterList.map((group, index) => (
          <button
            key={`${group.id}-${index}`}
            type="button"
            role="tab"
            aria-selected={index === currentIndex}
            className={`${menu.group} ${index === currentIndex ? menu.groupOn : ''}`}
            onClick={() => void logic.scrollToIndex(index)}
          >
            {group.name}
          </button>
        ))}
      </div>
      <div className={menu.right} ref={logic.scrollRef} onScroll={() => logic._onScroll()}>
        {filterList.map((group, index) => (
          <section
            key={`${group.id}-${index}`}
            ref={logic.sectionKeys[index]}
            className={styles.section}
            aria-label={group.name}
          >
            <h4 className={styles.title}>{group.name}</h4>
            {group.type === 1 ? <PriceBlock logic={logic} /> : <Options logic={logic} group={group} />}
          </section>
        ))}
      </div>
    </div>
  );
});
