import type { LatLngModel } from '../../../map/lat_lng_model';
import type { MenuItemModel } from '../../../model/menu_item_model';

/** Which tab the panel shows, by the drop-down's shown index. */
export const MenuTab = { address: 0, sort: 1, filter: 2 } as const;

/** What the panel hands back to the page that shows it. */
export interface DropMenuCallbacks {
  onDistanceComplete?: (item: MenuItemModel) => void;
  onSortComplete?: (item: MenuItemModel) => void;
  onAddressComplete?: (place: LatLngModel) => void;
  onStarComplete?: (item: MenuItemModel | null) => void;
  onOpenComplete?: (item: MenuItemModel) => void;
  onReset?: (index: number) => void;
  onComplete?: (index: number) => void;
}
