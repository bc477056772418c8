/*
 * Holds the working copy of a price range and star level while the budget sheet is open. `onInit`
 * fills the range and fields from the criteria, so the sheet is usable at once; `onReady` then
 * requests the filter list, which brings the levels and the server's price limits. The range in
 * the state and the texts in the two controllers are kept in step from both sides: `setText`
 * writes range to text, `setRangeValue` reads text to range. The choice leaves through `onFinish`;
 * only the server's maximum is written to the criteria directly.
 */
import { runInAction } from 'mobx';
import { TextEditingController } from '../../../../../common/text_editing_controller';
import { Logic } from '../../../../../framework/logic';
import { FilterNavModel } from '../../../../../model/hotel/filter_nav_model';
import { LevelModel } from '../../../../../model/hotel/level_model';
import { budgetChoices } from '../../../../../model/hotel/hotel_api';
import { ToastUtil } from '../../../../../utils/toast_util';
import type { BudgetResult, HotelMainState } from '../../hotel_main_state';
import { BudgetWidgetState } from './budget_widget_state';

const DEFAULT_CAP = 2000;
const LOAD_FAILED = '获取数据失败';

/**
 * Drops the plus marks that the fields may show: "3000 +" reads as 3000, and a text without digits
 * as 0.
 */
const digitsValue = (text: string): number => Number(text.replace(/\D/g, '') || '0');

/** The price and star-level sheet of the hotel home. */
export class BudgetWidgetLogic extends Logic {
  readonly state = new BudgetWidgetState();
  readonly minController = new TextEditingController();
  readonly maxController = new TextEditingController();
  /** Highest price the fields accept: the server's price maximum once the list arrives. */
  priceCap = DEFAULT_CAP;
  typeId: number | undefined;
  levelModel: LevelModel | undefined;

  /** Until the list arrives, the criteria's star level and group stay what "完成" gives back. */
  constructor(private readonly criteria: HotelMainState) {
    super();
    this.levelModel = criteria.starLevel;
    this.typeId = criteria.typeId;
  }

  override onInit(): void {
    const { budgetMin, budgetMax } = this.criteria;
    // A stored maximum of 0 means no range was chosen, so 0 and 0 open as 0 to 2000. The range
    // must be set before `setText`, which reads it.
    this.state.setRange({ start: budgetMin, end: budgetMax === 0 ? this.priceCap : budgetMax });
    this.state.setSliderBounds(0, this.priceCap);
    this.setText();
  }

  override onReady(): void {
    void this.getBudgetList();
  }

  async getBudgetList(): Promise<void> {
    const result = await budgetChoices();
    // The sheet may close during the request; a late reply must then neither change the criteria
    // nor show a toast.
    if (this.closed) return;
    if (result.ok) {
      // One action around the whole list lets observers react once, after levels, bounds and range
      // are all set.
      runInAction(() => this.applyGroups(result.data));
      return;
    }
    if (result.code !== 200) return;
    // A reply without the list shows its own text; a list that cannot be read, the generic one.
    const unreadableList = result.path?.startsWith('lists[') ?? false;
    ToastUtil.show(unreadableList ? LOAD_FAILED : result.message || LOAD_FAILED);
  }

  private applyGroups(groups: readonly FilterNavModel[]): void {
    const { criteria } = this;
    this.levelModel = criteria.starLevel;
    for (const group of groups) {
      // A group without items can only contribute a price range. Its maximum becomes the cap for
      // typed prices.
      if (group.items === undefined) {
        if (!group.budget) continue;
        this.state.setSliderBounds(group.budget.min, this.state.sliderMax);
        this.priceCap = group.budget.max;
        criteria.setMaxBudget(group.budget.max);
        continue;
      }
      if (group.type !== 0) continue;
      this.typeId = group.id;
      for (const item of group.items) {
        const level = new LevelModel(item.id, item.name);
        // The levels are new objects, so the stored one is matched by id and replaced by its new
        // counterpart. Otherwise a later tap would unmark the old object and leave two buttons
        // selected.
        if (this.levelModel && this.levelModel.id === item.id) {
          level.selected = true;
          this.levelModel = level;
        }
        this.state.addLevel(level);
      }
    }
    const { startValue, endValue } = criteria;
    // Both values must be set and nonzero; with a stored start of 0 the range from `onInit` stays.
    if (startValue && endValue) {
      this.state.setRange({ start: startValue, end: endValue });
      this.setText();
    }
  }

  setText(): void {
    const { range } = this.state;
    this.minController.setText(range ? String(Math.trunc(range.start)) : '0');
    if (!range) {
      this.maxController.setText('0');
      return;
    }
    const end = String(Math.trunc(range.end));
    this.maxController.setText(this.priceCap < range.end ? `${end} +` : end);
  }

  /** Reads the two fields into the range: swapped when reversed, capped at `priceCap`. */
  setRangeValue(): void {
    // An empty field or a high of 0 leaves both range and texts as they are, so a half-typed entry
    // is not overwritten.
    if (this.minController.text === '' || this.maxController.text === '') return;
    let low = digitsValue(this.minController.text);
    let high = digitsValue(this.maxController.text);
    if (high === 0) return;
    // Swapping comes before capping, so the cap is tested against the larger price. With a cap of
    // 2000, 4000 and 3000 become 3000 and 4000, then 0 and 2000, shown as "0" and "2000+".
    if (low > high) [low, high] = [high, low];
    const capped = high > this.priceCap;
    if (capped) high = Math.trunc(this.priceCap);
    if (low > this.priceCap) low = 0;
    this.state.setRange({ start: low, end: high });
    this.minController.setText(String(low));
    this.maxController.setText(capped ? `${high}+` : String(high));
  }

  /** Digits only in both fields. */
  typeMin(text: string): void {
    this.minController.setText(text.replace(/\D/g, ''));
  }

  typeMax(text: string): void {
    this.maxController.setText(text.replace(/\D/g, ''));
  }

  slide(start: number, end: number): void {
    this.state.setRange({ start, end });
    this.setText();
  }

  /** The chosen level stays chosen when tapped again; only "清空" removes it. */
  tapLevel(level: LevelModel): void {
    runInAction(() => {
      // Unmarking the old level first makes a repeated tap work: the same object goes to false and
      // is then flipped back to true.
      if (this.levelModel) this.levelModel.selected = false;
      level.selected = !level.selected;
    });
    this.levelModel = level;
    this.setRangeValue();
  }

  onClear(): void {
    runInAction(() => {
      for (const level of this.state.levels) level.selected = false;
    });
    this.levelModel = undefined;
    this.state.setRange({ start: this.state.sliderMin, end: this.state.sliderMax });
    this.setText();
  }

  onFinish(): BudgetResult {
    // Reads the fields once more, so a price typed without leaving the field still counts.
    this.setRangeValue();
    const { range } = this.state;
    return {
      start: range?.start ?? 0,
      end: range?.end ?? 0,
      levelModel: this.levelModel,
      typeId: this.typeId,
    };
  }
}
