// What the supplier's fields answer: the first required field left open, and the order's "custom_fields".
import {
  TicketFieldType,
  TicketieldTypeExtension,
  type AttractionAdditionalModel,
  type FieldModel,
  type GroupModel,
} from '../../../model/attrcation/attraction_additional_model';

/** Names a required field whose label is empty. */
const UNNAMED_FIELD = '必填项';

export interface CustomField {
  custom_field_id: string;
  traveler_number?: number;
  value: string;
}

function* fieldsOf(sections: readonly AttractionAdditionalModel[]): Generator<[FieldModel, GroupModel]> {
  for (const section of sections)
    for (const group of section.groups) for (const field of group.fields) yield [field, group];
}

/** The name of what a required field still lacks: its label, or the chosen item's for a missing place. */
function missingName(field: FieldModel): string | undefined {
  switch (TicketieldTypeExtension.fromString(field.customFieldType)) {
    case TicketFieldType.text:
      return field.value.trim() === '' ? field.label : undefined;
    case TicketFieldType.items: {
      const item = field.items.find((choice) => choice.selected);
      if (!item) return field.label;
      const placeMissing = item.locations.length > 0 && !item.locations.some((place) => place.selected);
      return placeMissing ? item.label : undefined;
    }
    case TicketFieldType.location:
      return field.locations.some((place) => place.selected) ? undefined : field.label;
    case TicketFieldType.defaultField:
      return undefined;
  }
}

/** The toast for the first required field left open, or undefined when every one is answered. */
export function missingFieldToast(sections: readonly AttractionAdditionalModel[]): string | undefined {
  for (const [field] of fieldsOf(sections)) {
    if (!field.isRequired) continue;
    const name = missingName(field);
    if (name !== undefined) return `${name || UNNAMED_FIELD} 不能为空`;
  }
  return undefined;
}

/** The answers in field order: every text field as typed, the chosen item or its places, the chosen places. */
export function customFields(sections: readonly AttractionAdditionalModel[]): CustomField[] {
  const answers: CustomField[] = [];
  const places = (field: FieldModel, choices: FieldModel['locations']) => {
    for (const place of choices)
      if (place.selected) answers.push({ custom_field_id: field.id, value: place.id });
  };
  for (const [field, group] of fieldsOf(sections)) {
    switch (TicketieldTypeExtension.fromString(field.customFieldType)) {
      case TicketFieldType.text:
        answers.push({
          custom_field_id: field.id,
          traveler_number: group.travelerNumber,
          value: field.value,
        });
        break;
      case TicketFieldType.items: {
        const item = field.items.find((choice) => choice.selected);
        if (!item) break;
        if (item.locations.length === 0) answers.push({ custom_field_id: field.id, value: item.value });
        else places(field, item.locations);
        break;
      }
      case TicketFieldType.location:
        places(field, field.locations);
        break;
      case TicketFieldType.defaultField:
        break;
    }
  }
  return answers;
}
