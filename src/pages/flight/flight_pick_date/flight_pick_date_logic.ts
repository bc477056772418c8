import { AppManager } from '../../../common/app_manager';
import { dateOnly } from '../../../common/calendar_days';
import { DateFormatterUtil } from '../../../common/date_formatter_util';
import { debugLog } from '../../../common/debug_log';
import { Logic } from '../../../framework/logic';
import type { DateMonthModel } from '../../../model/canlader/date_month_model';
import { RangeModel } from '../../../model/canlader/range_model';
import { selectInRange } from '../../../common/range_rule';
import { MonthList, monthTitleOf } from '../../../components/calendar/month_layout';
import { FlightPickDateState } from './flight_pick_date_state';
import type { CalendarArgument, FlightDatePrice } from '../../../model/flight/flight_date_price';

/** What the caller of the flight date sheet gives. */
export interface FlightPickDateOptions {
  /** Marked as the start; the list opens at its month. */
  start: Date;
  end?: Date;
  nights: number;
  /** A range answering a `RangeModel`, else one day answering that day. */
  isRange: boolean;
  startLabel: string;
  endLabel: string;
  calendarArgument: CalendarArgument;
}

export type FlightPickDateResult = Date | RangeModel;

const dayText = (date: Date) => DateFormatterUtil.toFullDate(date, { pattern: 'yyyy-MM-dd' });

/** The flight date sheet: twelve months with a price under each day, one day or a range. */
export class FlightPickDateLogic extends Logic {
  readonly state = new FlightPickDateState();
  todayDateOnly!: Date;
  dateMonthModels: readonly DateMonthModel[] = [];
  readonly weekDays = ['日', '一', '二', '三', '四', '五', '六'];
  readonly monthList = new MonthList();

  constructor(
    readonly options: FlightPickDateOptions,
    private readonly close: (result?: FlightPickDateResult) => void,
  ) {
    super();
  }

  override onInit(): void {
    const today = new Date();
    this.todayDateOnly = dateOnly(today);
    this.state.setSelection({ start: this.options.start, end: this.options.end, nights: 0 });
    this.state.setMonthTitle(monthTitleOf(today.getFullYear(), today.getMonth() + 1));
    this.dateMonthModels = AppManager.instance.getDateMonthModels();
    // A copy: later changes of the caller's maps do not reach an open sheet.
    const { prices, directPrices } = this.options.calendarArgument;
    this.state.setPrices(new Map(prices), new Map(directPrices));
  }

  override onReady(): void {
    this.monthList.showMonthOf(this.dateMonthModels, this.options.start);
  }

  /** Keeps the title on the month at the top of the list. */
  onScroll(): void {
    const month = this.monthList.monthAtTop(this.dateMonthModels);
    if (!month) return;
    const title = monthTitleOf(month.year, month.month);
    debugLog(`offset: ${this.monthList.offset}`, title);
    if (title !== this.state.monthTitle) this.state.setMonthTitle(title);
  }

  onlyDirectFlight(): void {
    this.state.toggleOnlyDirect();
  }

  isPast(date: Date): boolean {
    return date < this.todayDateOnly;
  }

  /** The shown price of a day that is not past; undefined without one. */
  priceOf(date: Date): FlightDatePrice | undefined {
    if (this.isPast(date)) return undefined;
    const { onlyDirect, directPrices, prices } = this.state;
    return (onlyDirect ? directPrices : prices).get(dayText(date));
  }

  tapDay(date: Date): void {
    if (this.isPast(date)) return;
    if (this.options.isRange) this.onSelect(date);
    else this.close(date);
  }

  /** One step of a range pick; a later day ends the range, any other day starts it again. */
  onSelect(date: Date): void {
    this.state.setSelection(selectInRange(this.state, date));
    debugLog(`选择天数：${this.state.nights}`);
  }

  done(): void {
    const { start, end, nights } = this.state;
    if (start && end && nights >= 1) this.close(new RangeModel(start, end, nights));
  }
}
