// The traveller fields a ticket supplier asks for: sections of groups of fields. Every key has a default; a
// present value of another type fails the reading. The user's answers are observable on the same records.
import { action, makeObservable, observable } from 'mobx';
import { boolean, integer, JsonReader, listOf, objectOf, text, type JsonObject } from '../json_read';

/** One place to choose: a pick-up point, a meeting point. */
export class LocationModel {
  readonly id: string;
  readonly name: string;
  readonly streetAddress: string;
  selected = false;

  private constructor(r: JsonReader) {
    this.id = r.orDefault('id', text, '');
    this.name = r.orDefault('name', text, '');
    this.streetAddress = r.orDefault('streetAddress', text, '');
    makeObservable(this, { selected: observable, setSelected: action });
  }

  static fromJson(json: JsonObject): LocationModel {
    return new LocationModel(new JsonReader(json));
  }

  setSelected(selected: boolean): void {
    this.selected = selected;
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, streetAddress: this.streetAddress };
  }
}

const locations = listOf(objectOf(LocationModel.fromJson));

/** Marks `picked` as the one choice of its list. */
export function selectOnly<T extends { setSelected(selected: boolean): void }>(
  choices: readonly T[],
  picked: T,
): void {
  choices.forEach((choice) => choice.setSelected(false));
  picked.setSelected(true);
}

/** One choice of an "items" field; one whose kind is "locations" asks for one of its places. */
export class ItemModel {
  readonly label: string;
  readonly describe: string;
  /** The answer sent when the choice has no places. */
  readonly value: string;
  readonly fieldType: string;
  readonly locations: LocationModel[];
  selected = false;

  private constructor(r: JsonReader) {
    this.label = r.orDefault('label', text, '');
    this.describe = r.orDefault('describe', text, '');
    this.value = r.orDefault('value', text, '');
    this.fieldType = r.orDefault('field_type', text, '');
    this.locations = r.orDefault('locations', locations, []);
    makeObservable(this, { selected: observable, setSelected: action });
  }

  static fromJson(json: JsonObject): ItemModel {
    return new ItemModel(new JsonReader(json));
  }

  setSelected(selected: boolean): void {
    this.selected = selected;
  }

  toJson(): Record<string, unknown> {
    return {
      label: this.label,
      describe: this.describe,
      value: this.value,
      field_type: this.fieldType,
      locations: this.locations.map((location) => location.toJson()),
    };
  }
}

/** One field to fill: a text, a choice of items or a choice of places. */
export class FieldModel {
  readonly id: string;
  readonly label: string;
  readonly isRequired: boolean;
  readonly customFieldType: string;
  readonly items: ItemModel[];
  readonly locations: LocationModel[];
  /** The typed answer of a "text" field. */
  value = '';

  private constructor(r: JsonReader) {
    this.id = r.orDefault('id', text, '');
    this.label = r.orDefault('label', text, '');
    this.isRequired = r.optional('is_required', boolean) ?? r.orDefault('isRequired', boolean, false);
    this.customFieldType = r.orDefault('custom_field_type', text, '');
    this.items = r.orDefault('items', listOf(objectOf(ItemModel.fromJson)), []);
    this.locations = r.orDefault('locations', locations, []);
    makeObservable(this, { value: observable, setValue: action });
  }

  static fromJson(json: JsonObject): FieldModel {
    return new FieldModel(new JsonReader(json));
  }

  setValue(value: string): void {
    this.value = value;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      label: this.label,
      is_required: this.isRequired,
      custom_field_type: this.customFieldType,
      items: this.items.map((item) => item.toJson()),
      locations: this.locations.map((location) => location.toJson()),
    };
  }
}

/** The fields of one traveller. */
export class GroupModel {
  readonly title: string;
  readonly fields: FieldModel[];
  /** The traveller the group's text answers are sent for. */
  readonly travelerNumber: number;

  private constructor(r: JsonReader) {
    this.title = r.orDefault('title', text, '');
    this.fields = r.orDefault('fields', listOf(objectOf(FieldModel.fromJson)), []);
    this.travelerNumber = r.orDefault('traveler_number', integer, 0);
  }

  static fromJson(json: JsonObject): GroupModel {
    return new GroupModel(new JsonReader(json));
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, fields: this.fields.map((field) => field.toJson()) };
  }
}

/** One section of the supplier's fields. */
export class AttractionAdditionalModel {
  readonly title: string;
  readonly groups: GroupModel[];
  readonly sectionType: string;

  private constructor(r: JsonReader) {
    this.title = r.orDefault('title', text, '');
    this.groups = r.orDefault('groups', listOf(objectOf(GroupModel.fromJson)), []);
    this.sectionType = r.orDefault('section_type', text, '');
  }

  static fromJson(json: JsonObject): AttractionAdditionalModel {
    return new AttractionAdditionalModel(new JsonReader(json));
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      groups: this.groups.map((group) => group.toJson()),
      section_type: this.sectionType,
    };
  }
}

/** The field types drawn and sent; any other type text reads as `defaultField`. */
export enum TicketFieldType {
  text = 'text',
  items = 'items',
  location = 'location',
  defaultField = 'defaultField',
}

export const TicketieldTypeExtension = {
  /** The type of the exact text (case counts); anything else is `defaultField`. */
  fromString(type: string): TicketFieldType {
    switch (type) {
      case 'text':
        return TicketFieldType.text;
      case 'items':
        return TicketFieldType.items;
      case 'location':
        return TicketFieldType.location;
      default:
        return TicketFieldType.defaultField;
    }
  },
};
