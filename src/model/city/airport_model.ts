import { readText, type JsonObject } from '../json_read';

/** One airport; other keys of its object are ignored. */
export class AirportModel {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): AirportModel {
    return new AirportModel(readText(json, 'code'), readText(json, 'name'));
  }
}
