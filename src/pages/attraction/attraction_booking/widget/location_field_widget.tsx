/*
 * Draws single-choice cards for a place field and provides the card that the item fields use too.
 * A tap calls selectOnly on the field's own list, which moves the selected flag in the models; the
 * observing place card then passes the new flag to the plain option card. The choice therefore
 * lives in the models, not in the components.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  selectOnly,
  type FieldModel,
  type LocationModel,
} from '../../../../model/attrcation/attraction_additional_model';
import styles from './additional_information.module.css';
import { FieldLabel } from './text_field_widget';

/** A choice card: a radio mark, the bold label and an optional line under it. */
export function OptionCard(props: {
  selected: boolean;
  label: string;
  /**
   * Left out or empty, it produces no second line at all.
   */
  describe?: string;
  onTap: () => void;
  /**
   * Rendered beside the tap button rather than inside it, because an item's place line is itself a
   * button and HTML does not allow nested buttons.
   */
  children?: ReactNode;
}) {
  const { selected, label, describe, onTap, children } = props;
  return (
    <div className={`${styles.option} ${selected ? styles.optionSelected : ''}`}>
      <button type="button" role="radio" aria-checked={selected} className={styles.optionTap} onClick={onTap}>
        <span className={`${styles.radio} ${selected ? styles.radioOn : ''}`} aria-hidden="true" />
        <span className={styles.optionText}>
          <span className={styles.optionLabel}>{label}</span>
          {describe && <span className={styles.describe}>{describe}</span>}
        </span>
      </button>
      {children}
    </div>
  );
}

const PlaceCard = observer(function PlaceCard(props: { location: LocationModel; onTap: () => void }) {
  // Reading selected here, in the observer, is what subscribes the card to its place; OptionCard
  // just receives the finished value.
  return <OptionCard selected={props.location.selected} label={props.location.name} onTap={props.onTap} />;
});

/** One card per place of the field; a tap makes it the only one chosen. */
export function LocationFieldWidget({ field }: { field: FieldModel }) {
  // The index in the key keeps two places with the same id apart.
  return (
    <div className={styles.field} role="radiogroup" aria-label={field.label}>
      <FieldLabel field={field} />
      {field.locations.map((location, index) => (
        <PlaceCard
          key={`${index}-${location.id}`}
          location={location}
          onTap={() => selectOnly(field.locations, location)}
        />
      ))}
    </div>
  );
}
