// The picker sheets that every flow opens: each loads its own folder when it is first opened.
import type { BusinessType } from '../enum/business_type';
import type { CityPick } from '../pages/pick_city/pick_city_logic';
import type { PickDateOptions, PickDateResult } from '../pages/pick_date/pick_date_logic';

/** The date sheet: a range, a day, or nothing when it is closed without a choice. */
export async function showPickDate(options: PickDateOptions): Promise<PickDateResult | undefined> {
  const { showPickDate: open } = await import('../pages/pick_date/pick_date_view');
  return open(options);
}

/** The city sheet: the picked city or airport, or nothing when it is closed without a pick. */
export async function showPickCity(title: string, businessType: BusinessType): Promise<CityPick | undefined> {
  const { showPickCity: open } = await import('../pages/pick_city/pick_city_view');
  return open(title, businessType);
}
