/*
 * Shows the bottom sheet in which a guest sets a price range and a star level, and hands the
 * choice to whoever opened it. The slider, the two price fields and the level buttons all work on
 * one `BudgetWidgetLogic`, so a slide rewrites the fields and a blurred field moves the slider.
 * Nothing here writes the choice into the criteria: "完成" closes the sheet with a result, and the
 * caller applies it.
 */
import { observer } from 'mobx-react-lite';
import { Slider } from 'antd-mobile';
import type { TextEditingController } from '../../../../../common/text_editing_controller';
import { nav } from '../../../../../framework/navigator';
import { usePut } from '../../../../../framework/use_find';
import styles from './budget.module.css';
import type { BudgetResult, HotelMainState } from '../../hotel_main_state';
import { BudgetWidgetLogic } from './budget_widget_logic';
import { CustomThumbShape } from './custom_thumb_shape';

/**
 * Splits the slider's span into equal steps: bounds of 0 and 2000 give a step of 40. Equal bounds
 * would give a step of 0, which is replaced by 1.
 */
const DIVISIONS = 50;

interface PriceFieldProps {
  label: string;
  controller: TextEditingController;
  onType: (text: string) => void;
  onBlur: () => void;
}

/**
 * The input shows the controller's text, not the raw typing. Each change passes through `onType`,
 * which may store something else: "12a3" comes back as "123".
 */
const PriceField = observer(function PriceField({ label, controller, onType, onBlur }: PriceFieldProps) {
  return (
    <label className={styles.box}>
      {label}
      <span className={styles.entry}>
        ￥
        <input
          className={styles.input}
          aria-label={label}
          inputMode="numeric"
          pattern="[0-9]*"
          value={controller.text}
          onChange={(event) => onType(event.target.value)}
          onBlur={onBlur}
        />
      </span>
    </label>
  );
});

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

const PriceSlider = observer(function PriceSlider({ logic }: { logic: BudgetWidgetLogic }) {
  const { range, sliderMin, sliderMax } = logic.state;
  // Only the thumbs are clamped, the logic's range is not: an end of 3000 on a slider up to 2000
  // puts the thumb at 2000 while the range keeps 3000. Without a range both thumbs are given 0.
  const value: [number, number] = range
    ? [clamp(range.start, sliderMin, sliderMax), clamp(range.end, sliderMin, sliderMax)]
    : [0, 0];
  return (
    <Slider
      className={styles.slider}
      range
      min={sliderMin}
      max={sliderMax}
      step={(sliderMax - sliderMin) / DIVISIONS || 1}
      value={value}
      icon={<CustomThumbShape />}
      onChange={(next) => {
        // The slider's callback type also allows a single number, so the check narrows it to a
        // pair.
        if (Array.isArray(next)) logic.slide(next[0], next[1]);
      }}
    />
  );
});

export interface BudgetWidgetComponentProps {
  criteria: HotelMainState;
  /**
   * Called with a result by "完成"; called without one, it leaves the opener with undefined.
   */
  close: (result?: BudgetResult) => void;
}

/** The price range and star level sheet ("住宿评级"). */
export const BudgetWidgetComponent = observer(function BudgetWidgetComponent({
  criteria,
  close,
}: BudgetWidgetComponentProps) {
  // The logic reads the criteria to set its opening values, so they are passed in when it is
  // created.
  const logic = usePut(BudgetWidgetLogic, () => new BudgetWidgetLogic(criteria));
  return (
    <div className={styles.sheet} role="dialog" aria-label="价格/星级">
      <div className={styles.grab} />
      <PriceSlider logic={logic} />
      <div className={styles.fields}>
        <PriceField
          label="最低"
          controller={logic.minController}
          onType={(text) => logic.typeMin(text)}
          onBlur={() => logic.setRangeValue()}
        />
        <span className={styles.dash} />
        <PriceField
          label="最高"
          controller={logic.maxController}
          onType={(text) => logic.typeMax(text)}
          onBlur={() => logic.setRangeValue()}
        />
      </div>
      <div className={styles.divider} />
      <h3 className={styles.title}>住宿评级</h3>
      <div className={styles.levels}>
        {logic.state.levels.map((level) => (
          <button
            key={level.id}
            type="button"
            aria-pressed={level.selected}
            className={`${styles.level} ${level.selected ? styles.levelOn : ''}`}
            onClick={() => logic.tapLevel(level)}
          >
            {level.name}
          </button>
        ))}
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.clear} onClick={() => logic.onClear()}>
          清空
        </button>
        <button type="button" className={styles.finish} onClick={() => close(logic.onFinish())}>
          完成
        </button>
      </div>
    </div>
  );
});

/** Opens the budget sheet; answers the range, star level and group id, or nothing when dismissed. */
export function showBudgetSheet(criteria: HotelMainState): Promise<BudgetResult | undefined> {
  return nav.showBottomSheet<BudgetResult>((close) => (
    <BudgetWidgetComponent criteria={criteria} close={close} />
  ));
}
