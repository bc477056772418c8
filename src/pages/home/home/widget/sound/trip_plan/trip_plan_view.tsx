// The trip planner panel of the chat input bar: destination, trip length, preference and budget, picked from
// built-in options. Nothing reads the choices yet, and the panel sends nothing.
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Slider } from 'antd-mobile';
import { nav } from '../../../../../../framework/navigator';
import { usePut } from '../../../../../../framework/use_find';
import { h, sp, w } from '../../../../../../theme/screen';
import { getImgPath } from '../../../../../../utils/img_path';
import { TripPlanLogic } from './trip_plan_logic';

/**
 * Used for a chosen chip's text and for the filled part of the budget slider.
 */
const SELECTED_TEXT = '#8E8BFF';
const IDLE_TEXT = '#BBBBBB';
const CHIP_BORDER = '#EEEEEE';

export interface TripPlanPageProps {
  /** Hides the panel; the input bar passes one that clears its plan flag. */
  onClose: () => void;
}

/**
 * Shared by the option chips and the budget read-out, which passes `false` to keep the idle look.
 * Only text colour and weight depend on the selection. `flexShrink: 0` with `nowrap` keeps a chip
 * at its full width, so a crowded row scrolls instead of squeezing its chips.
 */
const chipStyle = (selected: boolean): CSSProperties => ({
  flexShrink: 0,
  padding: `${h(10)} ${w(28)}`,
  border: `1px solid ${CHIP_BORDER}`,
  borderRadius: w(999),
  background: '#FFFFFF',
  color: selected ? SELECTED_TEXT : IDLE_TEXT,
  fontWeight: selected ? 500 : 400,
  fontSize: sp(26),
  lineHeight: 1.3,
  whiteSpace: 'nowrap',
});

/**
 * Holds no selection of its own: it shows what the parent passes, and `aria-pressed` carries the
 * same fact to assistive technology, since otherwise only colour and weight would tell.
 */
function SelectionChip({ selected, onTap, text }: { selected: boolean; onTap: () => void; text: string }) {
  return (
    <button type="button" aria-pressed={selected} onClick={onTap} style={chipStyle(selected)}>
      {text}
    </button>
  );
}

/**
 * One labelled row with a single chosen text. The choice is matched by text and not by position,
 * so options with equal texts would be highlighted together; the index in each key keeps the keys
 * unique even then. Tapping the chosen chip just selects it again, so a row cannot be emptied by
 * taps.
 */
function OptionRow(props: {
  label: string;
  options: readonly string[];
  selected: string;
  onSelect: (text: string) => void;
}) {
  // The label is both the visible caption and the group's accessible name. `minWidth: 0` lets the
  // chip strip shrink below its content inside the flex row, which is what makes `overflowX`
  // scroll.
  return (
    <Row label={props.label}>
      <div
        role="group"
        aria-label={props.label}
        style={{ display: 'flex', gap: w(16), overflowX: 'auto', minWidth: 0 }}
      >
        {props.options.map((text, index) => (
          <SelectionChip
            key={`${index}-${text}`}
            selected={text === props.selected}
            onTap={() => props.onSelect(text)}
            text={text}
          />
        ))}
      </div>
    </Row>
  );
}

/**
 * The caption does not shrink, so the children take up whatever width is left; `minHeight` keeps
 * short rows equally tall.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(24), minHeight: h(72) }}>
      <span style={{ flexShrink: 0, fontSize: sp(28), color: '#333333' }}>{label}</span>
      {children}
    </div>
  );
}

/** The form itself; rebuilt whenever a choice or the budget changes. */
const PlanBody = observer(function PlanBody({ logic }: { logic: TripPlanLogic }) {
  // The observables must be read in this render, because `observer` tracks only what is read here.
  // The slider moves in steps of 0.01, so the budget can hold a fraction: 2499.9 stays in the
  // state while the chip shows 2499, since `Math.trunc` cuts and does not round. The slider's
  // callback type also allows a pair of numbers for a two-thumb slider; if one came, its upper
  // value would be used.
  const { state } = logic;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), overflowY: 'auto', minHeight: 0 }}>
      <OptionRow
        label="目的地"
        options={state.destinationOptions}
        selected={state.selectedDestination}
        onSelect={(text) => logic.selectDestination(text)}
      />
      <OptionRow
        label="游玩天数"
        options={state.daysOptions}
        selected={state.selectedDays}
        onSelect={(text) => logic.selectDays(text)}
      />
      <OptionRow
        label="旅行偏好"
        options={state.preferenceOptions}
        selected={state.selectedPreference}
        onSelect={(text) => logic.selectPreference(text)}
      />
      <Row label="行程预算">
        <span data-testid="trip-budget" style={chipStyle(false)}>
          {Math.trunc(state.budget)}
        </span>
        <Slider
          aria-label="行程预算"
          min={state.minBudget}
          max={state.maxBudget}
          step={0.01}
          value={state.budget}
          onChange={(value) => logic.updateBudget(typeof value === 'number' ? value : value[1])}
          style={{ flex: 1, minWidth: 0, '--fill-color': SELECTED_TEXT } as CSSProperties}
        />
      </Row>
    </div>
  );
});

/** The panel the chat input bar shows in place of its quick chips; its controller outlives hiding it. */
export function TripPlanPage({ onClose }: TripPlanPageProps) {
  // The factory serves only when no logic is registered yet; showing the panel again finds the
  // earlier instance, with its choices and budget.
  const logic = usePut(TripPlanLogic, () => new TripPlanLogic());
  const close = () => {
    // The host hears of the close first, so its flag is already cleared when the navigator is
    // asked to go back.
    onClose();
    // Leaves a pushed host too; the home page is the root, so this only hides the panel.
    nav.back();
  };
  return (
    <section
      aria-label="行程规划"
      style={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '100%',
        boxSizing: 'border-box',
        padding: `${h(20)} ${w(28)} ${h(24)}`,
        background: '#FFFFFF',
      }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: w(12), marginBottom: h(12) }}>
        <img src={getImgPath('journey/icon_flag')} alt="" style={{ width: w(36), height: w(36) }} />
        <h2 style={{ margin: 0, fontSize: sp(30), fontWeight: 600, color: '#000000' }}>行程规划</h2>
        <button
          type="button"
          aria-label="关闭行程规划"
          onClick={close}
          style={{ marginLeft: 'auto', padding: w(6), border: 'none', background: 'none', display: 'flex' }}
        >
          <img src={getImgPath('food/icon_close')} alt="" style={{ width: w(36), height: w(36) }} />
        </button>
      </header>
      <PlanBody logic={logic} />
    </section>
  );
}
