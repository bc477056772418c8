import { makeObservable, observable } from 'mobx';
import { integer, JsonReader, listOf, objectOf, text, type JsonObject } from '../json_read';
import { FilterItemModel } from './filter_item_model';

/** A price range in whole currency units. */
export class BudgetModel {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  /** Strict: "min" and "max" must be integers. */
  static fromJson(json: JsonObject): BudgetModel {
    const r = new JsonReader(json);
    return new BudgetModel(r.required('min', integer), r.required('max', integer));
  }

  toJson(): { min: number; max: number } {
    return { min: this.min, max: this.max };
  }
}

/** One server-defined filter group: type 0 a grid of options, type 1 the price group with its range. */
export class FilterNavModel {
  /** No list at all (not an empty one) when the server sends none. */
  readonly items: FilterItemModel[] | undefined;
  readonly budget: BudgetModel | undefined;
  /** The server's single-choice flag, kept and written back. */
  readonly isRadio: number;
  /** Marks the location group whose items the location panel shows. */
  selected = false;

  constructor(
    readonly id: number,
    readonly name: string,
    readonly type: number,
    {
      items,
      budget,
      isRadio = 0,
    }: { items?: FilterItemModel[]; budget?: BudgetModel; isRadio?: number } = {},
  ) {
    this.items = items;
    this.budget = budget;
    this.isRadio = isRadio;
    makeObservable(this, { selected: observable });
  }

  /** Strict: "id" and "name" are required; any mistyped value fails the whole read. */
  static fromJson(json: JsonObject): FilterNavModel {
    const r = new JsonReader(json);
    return new FilterNavModel(
      r.required('id', integer),
      r.required('name', text),
      r.orDefault('type', integer, 0),
      {
        items: r.optional('items', listOf(objectOf(FilterItemModel.fromJson))),
        budget: r.optional('budget', objectOf(BudgetModel.fromJson)),
        isRadio: r.orDefault('is_radio', integer, 0),
      },
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      type: this.type,
      items: this.items?.map((item) => item.toJson()) ?? null,
      budget: this.budget?.toJson() ?? null,
      is_radio: this.isRadio,
    };
  }
}
