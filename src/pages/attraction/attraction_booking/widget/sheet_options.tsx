/*
 * Shows a bottom sheet in which one place of a chosen item can be picked. The sheet works on the
 * very location models it is given: a tap marks the place in them and closes the sheet, and the
 * place line on the item's card reads the same models. No result travels through the promise, so a
 * caller learns the choice from the locations.
 */
import { observer } from 'mobx-react-lite';
import { DragToClose } from '../../../../components/drag_to_close';
import { nav } from '../../../../framework/navigator';
import { selectOnly, type LocationModel } from '../../../../model/attrcation/attraction_additional_model';
import styles from './additional_information.module.css';

const PlaceRow = observer(function PlaceRow(props: { location: LocationModel; onTap: () => void }) {
  // Whether the check mark appears follows the place's own flag, so reopening the sheet shows the
  // earlier pick.
  const { location, onTap } = props;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={location.selected}
      className={styles.sheetRow}
      onClick={onTap}
    >
      <span className={styles.sheetName}>{location.name}</span>
      {location.selected && <span className={styles.sheetCheck} aria-hidden="true" />}
    </button>
  );
});

/** The places of a chosen item; a tap makes that place the only one chosen and closes the sheet. */
export function SheetOptions(props: { locations: readonly LocationModel[]; onClose: () => void }) {
  // The list must be the item's own locations, not copies, or the pick would not reach the card.
  const { locations, onClose } = props;
  return (
    <section className={styles.sheet} role="dialog" aria-label="选择地点">
      <h2 className={styles.sheetTitle}>选择地点</h2>
      <div className={styles.sheetList}>
        {locations.map((location, index) => (
          <PlaceRow
            key={`${index}-${location.id}`}
            location={location}
            onTap={() => {
              // Mark the place before closing, so the card already has the new name when the sheet
              // goes away.
              selectOnly(locations, location);
              onClose();
            }}
          />
        ))}
      </div>
    </section>
  );
}

/** Opens the place sheet over the given places; closing it otherwise changes nothing. */
export function showSheetOptions(locations: readonly LocationModel[]): Promise<void> {
  // Dragging the sheet down and picking a place both end in close() without a value; the
  // difference lies solely in whether selectOnly ran before.
  return nav.showBottomSheet<void>((close) => (
    <DragToClose onClose={() => close()}>
      <SheetOptions locations={locations} onClose={() => close()} />
    </DragToClose>
  ));
}
