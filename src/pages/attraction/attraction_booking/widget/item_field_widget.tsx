import { observer } from 'mobx-react-lite';
import {
  selectOnly,
  type FieldModel,
  type ItemModel,
} from '../../../../model/attrcation/attraction_additional_model';
import type { AttrcationBookingLogic } from '../attraction_booking_logic';
import styles from './additional_information.module.css';
import { OptionCard } from './location_field_widget';
import { FieldLabel } from './text_field_widget';

const ASKS_FOR_PLACE = 'locations';

/** The chosen item's place line: the chosen place, or "选择地点"; a tap opens the place sheet. */
const PlaceLine = observer(function PlaceLine(props: { item: ItemModel; onTap: () => void }) {
  const chosen = props.item.locations.find((location) => location.selected);
  return (
    <button type="button" className={styles.placeLine} onClick={props.onTap}>
      {chosen ? chosen.name : '选择地点'}
    </button>
  );
});

const ItemCard = observer(function ItemCard(props: {
  item: ItemModel;
  onTap: () => void;
  onPlaces: () => void;
}) {
  const { item, onTap, onPlaces } = props;
  const offersPlaces = item.selected && item.fieldType === ASKS_FOR_PLACE && item.locations.length > 0;
  return (
    <OptionCard selected={item.selected} label={item.label} describe={item.describe} onTap={onTap}>
      {offersPlaces && <PlaceLine item={item} onTap={onPlaces} />}
    </OptionCard>
  );
});

/** One card per item of the field; a tap makes it the only one chosen, and a chosen item may ask for a place. */
export function ItemFieldWidget({ field, logic }: { field: FieldModel; logic: AttrcationBookingLogic }) {
  return (
    <div className={styles.field} role="radiogroup" aria-label={field.label}>
      <FieldLabel field={field} />
      {field.items.map((item, index) => (
        <ItemCard
          key={`${index}-${item.value}`}
          item={item}
          onTap={() => selectOnly(field.items, item)}
          onPlaces={() => {
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            logic.onTapSheetOptions(item.locations);
          }}
        />
      ))}
    </div>
  );
}
