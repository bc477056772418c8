/*
 * Puts the date sheet together: a header with weekdays and the current month, a scrolling list of
 * months, and a done button. PickDateLogic holds the behaviour and its state is observed here, so
 * a tap on a day goes to the logic and comes back as new marks and button text. Scrolling reports
 * to the logic too, which rewrites the header month. The sheet ends through the `close` callback,
 * called by the logic with a result or by the title bar without one.
 */
import { observer } from 'mobx-react-lite';
import { SheetTitleBar } from '../../components/sheet_title_bar';
import { nav } from '../../framework/navigator';
import { usePut } from '../../framework/use_find';
import { AppTheme } from '../../theme/app_theme';
import { h, sp, w } from '../../theme/screen';
import { DatePickType } from '../../enum/date_pick_type';
import { PickDateLogic, type PickDateOptions, type PickDateResult } from './pick_date_logic';
import { MonthBlock } from '../../components/calendar/month_block';
import { PickDateDay } from './widget/pick_date_day';

const WEEKEND_ORANGE = '#F48F20';
/**
 * Grey is only a look: the button is not disabled, and done() decides for itself whether a click
 * may close the sheet.
 */
const IDLE_BUTTON = '#DADADA';

/**
 * The caller's options plus the callback that ends the sheet; calling it without a result means
 * nothing was chosen.
 */
export interface PickDateComponentProps extends PickDateOptions {
  close: (result?: PickDateResult) => void;
}

/** The date sheet: twelve months from the current one, a day or a range picked in them. */
export const PickDateComponent = observer(function PickDateComponent(props: PickDateComponentProps) {
  // The props serve as the options of the logic, and their `close` is what tapDay() and done()
  // answer through.
  const logic = usePut(PickDateLogic, () => new PickDateLogic(props, props.close));
  const { state } = logic;
  const theme = AppTheme.current;
  // Header and button keep their height while the list takes the rest; its minHeight of 0 lets it
  // shrink and scroll inside the 80vh. The header is raised by zIndex so that its shadow falls on
  // the list. Weekday indexes 0 and 6 are Sunday and Saturday, hence the orange. Single mode has
  // no done button, since the tap on a day already closes the sheet.
  return (
    <div
      role="dialog"
      aria-label="选择日期"
      style={{
        height: '80vh',
        display: 'flex',
        flexDirection: 'column',
        background: '#fff',
        borderRadius: `${w(24)} ${w(24)} 0 0`,
        overflow: 'hidden',
      }}
    >
      <header
        style={{
          position: 'relative',
          zIndex: 1,
          paddingBottom: h(16),
          boxShadow: `0 ${h(6)} ${w(16)} rgba(0, 0, 0, 0.06)`,
        }}
      >
        <SheetTitleBar title="选择日期" onClose={() => props.close()} />
        <div
          style={{ display: 'grid', gridTemplateColumns: 'repeat(7, minmax(0, 1fr))', padding: `0 ${w(16)}` }}
        >
          {logic.weekDays().map((day, index) => (
            <span
              key={day}
              style={{
                textAlign: 'center',
                fontSize: sp(26),
                color: index === 0 || index === 6 ? WEEKEND_ORANGE : '#000',
              }}
            >
              {day}
            </span>
          ))}
        </div>
        <div
          aria-live="polite"
          style={{ marginTop: h(16), textAlign: 'center', fontSize: sp(30), fontWeight: 600, color: '#000' }}
        >
          {state.monthTitle}
        </div>
      </header>
      <div
        ref={(element) => logic.monthList.attach(element)}
        onScroll={() => logic._scroller()}
        style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(24) }}
      >
        {logic.dateMonthModels.map((month, index) => (
          <MonthBlock
            key={`${month.year}-${month.month}`}
            month={month}
            first={index === 0}
            renderDay={(date, inMonth) => <PickDateDay logic={logic} date={date} inMonth={inMonth} />}
          />
        ))}
      </div>
      {props.pickType !== DatePickType.single && (
        <div style={{ padding: `${h(16)} ${w(32)} calc(${h(16)} + env(safe-area-inset-bottom, 0px))` }}>
          <button
            type="button"
            onClick={() => logic.done()}
            style={{
              width: '100%',
              height: h(80),
              border: 'none',
              borderRadius: w(16),
              background: logic.buttonIdle ? IDLE_BUTTON : theme.primaryColor,
              fontSize: sp(30),
              fontWeight: 600,
              color: '#000',
            }}
          >
            {logic.buttonText(state.nights)}
          </button>
        </div>
      )}
    </div>
  );
});

/** Opens the date sheet; answers a range, a day, or nothing when it is closed without a choice. */
export function showPickDate(options: PickDateOptions): Promise<PickDateResult | undefined> {
  // The `close` given by the navigator settles the returned promise: a Date from a single pick, a
  // RangeModel from a range, undefined from the arrow.
  return nav.showBottomSheet<PickDateResult>((close) => <PickDateComponent {...options} close={close} />);
}
