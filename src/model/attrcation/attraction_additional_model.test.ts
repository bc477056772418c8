/*
 * Reads supplier sections from JSON, writes them back with `toJson` and checks what survives the
 * round trip. Reading goes down through groups, fields, items and places, so one call on the
 * section exercises the nested readers too. Other cases cover the two spellings of the required
 * flag, values of a wrong type and the mapping of type texts to `TicketFieldType`.
 */
import { JsonReadError } from '../json_read';
import {
  AttractionAdditionalModel,
  FieldModel,
  TicketFieldType,
  TicketieldTypeExtension,
} from './attraction_additional_model';

/**
 * Holds exactly the keys `toJson` writes for a field, its item and its place, empty `locations`
 * included, so the same object serves as input and as expected output.
 */
const pickUp = {
  id: 'pickup',
  label: '接送方式',
  is_required: true,
  custom_field_type: 'items',
  items: [
    {
      label: '酒店接送',
      describe: '大堂等候',
      value: 'hotel',
      field_type: 'locations',
      locations: [{ id: 'L1', name: '暹罗凯宾斯基酒店', streetAddress: '拉玛一路' }],
    },
  ],
  locations: [],
};

describe('the supplier field records', () => {
  it('default every missing key, and a section of nothing reads as empty', () => {
    // One nearly empty object per level, because an absent list would read as empty and leave the
    // defaults of the records below it unchecked.
    const section = AttractionAdditionalModel.fromJson({ groups: [{ fields: [{ items: [{}] }] }] });
    expect(section.toJson()).toEqual({
      title: '',
      section_type: '',
      groups: [
        {
          title: '',
          fields: [
            {
              id: '',
              label: '',
              is_required: false,
              custom_field_type: '',
              items: [{ label: '', describe: '', value: '', field_type: '', locations: [] }],
              locations: [],
            },
          ],
        },
      ],
    });
    // The traveller number and the answers are not part of `toJson`, so their defaults are read
    // from the records themselves.
    expect(section.groups[0].travelerNumber).toBe(0);
    expect(section.groups[0].fields[0].value).toBe('');
    expect(section.groups[0].fields[0].items[0].selected).toBe(false);
  });

  it('write back the keys they read, without the traveller number or the answers', () => {
    const section = AttractionAdditionalModel.fromJson({
      title: '接送信息',
      section_type: 'pickup',
      groups: [{ title: '出行人1', traveler_number: 2, fields: [pickUp] }],
    });
    // An answer is set before writing, so the comparison would fail if `selected` got into the
    // JSON.
    section.groups[0].fields[0].items[0].setSelected(true);
    expect(section.toJson()).toEqual({
      title: '接送信息',
      section_type: 'pickup',
      groups: [{ title: '出行人1', fields: [pickUp] }],
    });
    expect(section.groups[0].travelerNumber).toBe(2);
  });

  // An explicit false under "is_required" wins over a true "isRequired", since `??` passes on only
  // null or undefined; a null "is_required" counts as absent and lets the second key decide.
  it.each([
    [{ is_required: true }, true],
    [{ isRequired: true }, true],
    [{ is_required: false, isRequired: true }, false],
    [{ is_required: null, isRequired: true }, true],
    [{}, false],
  ])('read "is_required" before "isRequired": %j', (json, required) => {
    expect(FieldModel.fromJson(json).isRequired).toBe(required);
  });

  // Each row has a single wrong value, at depths from the section's title down to a place inside
  // an item. The error has to come up through the enclosing lists, so one bad value fails the
  // whole section instead of being replaced by a default.
  it.each([
    ['a numeric title', { title: 1 }],
    ['groups as an object', { groups: {} }],
    ['a text traveller number', { groups: [{ traveler_number: '1' }] }],
    ['a decimal traveller number', { groups: [{ traveler_number: 1.5 }] }],
    ['a text "is_required"', { groups: [{ fields: [{ is_required: 'true' }] }] }],
    ['a numeric "isRequired"', { groups: [{ fields: [{ isRequired: 1 }] }] }],
    ['a numeric field id', { groups: [{ fields: [{ id: 7 }] }] }],
    ['an item that is no object', { groups: [{ fields: [{ items: ['酒店'] }] }] }],
    ['a numeric place id', { groups: [{ fields: [{ locations: [{ id: 3 }] }] }] }],
    [
      'a place of an item with a numeric name',
      { groups: [{ fields: [{ items: [{ locations: [{ name: 1 }] }] }] }] },
    ],
  ])('fail on %s', (_, json) => {
    expect(() => AttractionAdditionalModel.fromJson(json)).toThrow(JsonReadError);
  });

  // "Text" falls to the default because case counts; "defaultField" has no case of its own and
  // gets its result from the same default branch as "date".
  it.each([
    ['text', TicketFieldType.text],
    ['items', TicketFieldType.items],
    ['location', TicketFieldType.location],
    ['Text', TicketFieldType.defaultField],
    ['', TicketFieldType.defaultField],
    ['defaultField', TicketFieldType.defaultField],
    ['date', TicketFieldType.defaultField],
  ])('take the field type "%s" as %s', (type, expected) => {
    expect(TicketieldTypeExtension.fromString(type)).toBe(expected);
  });
});
