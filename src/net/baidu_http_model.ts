import { isJsonObject } from '../model/json_read';

/** The envelope of a map vendor web API reply. */
export class BaiduHttpModel {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly total: number | undefined,
    /** Places of a place search. */
    readonly results: unknown,
    /** Suggestions of a suggestion request, or the route object of a driving request. */
    readonly result: unknown,
  ) {}

  get isSuccess(): boolean {
    return this.status === 0;
  }

  /** Reads a decoded reply; throws when "status", "message" or "total" has the wrong type. */
  static fromJson(json: unknown): BaiduHttpModel {
    if (!isJsonObject(json)) throw new Error('map reply is not a JSON object');
    const { status, message, total } = json;
    if (typeof status !== 'number' || !Number.isInteger(status))
      throw new Error('map reply "status" is not an integer');
    if (typeof message !== 'string') throw new Error('map reply "message" is not a text');
    if (total !== undefined && total !== null && (typeof total !== 'number' || !Number.isInteger(total))) {
      throw new Error('map reply "total" is not an integer');
    }
    return new BaiduHttpModel(status, message, total ?? undefined, json.results, json.result);
  }
}
