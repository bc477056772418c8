import { BusinessType } from '../../enum/business_type';
import { RangeModel } from '../../model/canlader/range_model';
import { DatePickType } from '../../enum/date_pick_type';
import { showPickDate } from '../../routes/sheets';

export interface HotelStay {
  readonly checkin?: Date;
  readonly checkout?: Date;
  readonly nights: number;
}

/** The stay sheet of the hotel pages, "入住" to "离店"; undefined when it closes without a range. */
export async function pickHotelStay(
  stay: HotelStay,
  prices?: Readonly<Record<string, string>>,
): Promise<RangeModel | undefined> {
  const result = await showPickDate({
    start: stay.checkin,
    end: stay.checkout,
    nights: stay.nights,
    ...(prices ? { prices } : {}),
    pickType: DatePickType.range,
    businessType: BusinessType.hotel,
    startLabel: '入住',
    endLabel: '离店',
  });
  return result instanceof RangeModel ? result : undefined;
}
