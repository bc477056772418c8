import { AppManager } from '../../common/app_manager';
import { dateOnly } from '../../common/calendar_days';
import { DateFormatterUtil } from '../../common/date_formatter_util';
import { debugLog } from '../../common/debug_log';
import { Logic } from '../../framework/logic';
import type { DateMonthModel } from '../../model/canlader/date_month_model';
import { RangeModel } from '../../model/canlader/range_model';
import { DatePickType } from '../../enum/date_pick_type';
import { PickDateState } from './pick_date_state';
import { selectInRange } from '../../common/range_rule';
import { MonthList, monthTitleOf } from '../../components/calendar/month_layout';
import { BusinessType } from '../../enum/business_type';

/** What the caller of the date picker gives. */
export interface PickDateOptions {
  /** Preset day or range start. */
  start?: Date;
  /** Preset range end. */
  end?: Date;
  nights?: number;
  /** A price to show under a day, keyed by its "yyyy-MM-dd" text. */
  prices?: Readonly<Record<string, string>>;
  pickType: DatePickType;
  /** 3 hotel (the done button counts the nights), 6 attraction. */
  businessType: BusinessType;
  startLabel?: string;
  endLabel?: string;
  /** When given, the only days that can be picked ("yyyy-MM-dd" texts). */
  enabledDates?: readonly string[];
}

/** A range, or a single day. */
export type PickDateResult = RangeModel | Date;

const dayText = (date: Date): string => DateFormatterUtil.toFullDate(date, { pattern: 'yyyy-MM-dd' });

export class PickDateLogic extends Logic {
  readonly state = new PickDateState();
  /** Today at local midnight, taken at each opening. */
  todayDateOnly!: Date;
  dateMonthModels: readonly DateMonthModel[] = [];
  /** The scrolling list of months, once drawn. */
  readonly monthList = new MonthList();
  private readonly enabled?: ReadonlySet<string>;

  constructor(
    readonly options: PickDateOptions,
    private readonly close: (result?: PickDateResult) => void,
  ) {
    super();
    if (options.enabledDates) this.enabled = new Set(options.enabledDates);
  }

  get prices(): Readonly<Record<string, string>> {
    return this.options.prices ?? {};
  }

  override onInit(): void {
    const today = new Date();
    this.todayDateOnly = dateOnly(today);
    const { start, end, nights = 0 } = this.options;
    this.state.setSelection({ start, end, nights });
    this.state.setMonthTitle(monthTitleOf(today.getFullYear(), today.getMonth() + 1));
    this.dateMonthModels = AppManager.instance.getDateMonthModels();
  }

  /** Opens the list at the month of the preset start, else of the preset end, else of today. */
  override onReady(): void {
    const shown = this.options.start ?? this.options.end ?? new Date();
    this.monthList.showMonthOf(this.dateMonthModels, shown);
  }

  /** Keeps the header month in step with the month at the top of the list. */
  _scroller(): void {
    const month = this.monthList.monthAtTop(this.dateMonthModels);
    debugLog(`offset: ${this.monthList.offset}`, this.state.monthTitle);
    if (!month) return;
    const title = monthTitleOf(month.year, month.month);
    if (title !== this.state.monthTitle) this.state.setMonthTitle(title);
  }

  weekDays(): string[] {
    return ['日', '一', '二', '三', '四', '五', '六'];
  }

  isDisabled(date: Date): boolean {
    if (date < this.todayDateOnly) return true;
    return this.enabled !== undefined && !this.enabled.has(dayText(date));
  }

  priceOf(date: Date): string | undefined {
    const text = dayText(date);
    return Object.hasOwn(this.prices, text) ? this.prices[text] : undefined;
  }

  /** A tap on a day of its own month: single mode closes with it, the others apply the range rule. */
  tapDay(date: Date): void {
    if (this.isDisabled(date)) return;
    if (this.options.pickType === DatePickType.single) this.close(date);
    else this.onSelect(date);
  }

  onSelect(date: Date): void {
    this.state.setSelection(selectInRange(this.state, date));
    debugLog(`选择天数：${this.state.nights}`);
  }

  buttonText(nights: number): string {
    return this.options.businessType === BusinessType.hotel && nights >= 1 ? `完成 (${nights})晚` : '完成';
  }

  /** The done button looks idle while a hotel range has no night yet. */
  get buttonIdle(): boolean {
    return this.options.businessType === BusinessType.hotel && this.state.nights === 0;
  }

  done(): void {
    const { start, end, nights } = this.state;
    if (this.options.pickType === DatePickType.all) {
      this.close(start && end ? new RangeModel(start, end, nights) : start);
    } else if (start && end && nights > 0) {
      this.close(new RangeModel(start, end, nights));
    }
  }
}
