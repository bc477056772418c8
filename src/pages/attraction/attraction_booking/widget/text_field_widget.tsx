import { observer } from 'mobx-react-lite';
import type { FieldModel } from '../../../../model/attrcation/attraction_additional_model';
import styles from './additional_information.module.css';

/** Longest answer a text field takes; longer input is cut. */
const MAX_LENGTH = 50;

/** The field's label, with a red mark when required. */
export function FieldLabel({ field, optionalText }: { field: FieldModel; optionalText?: string }) {
  return (
    <div className={styles.label}>
      {field.label}
      {field.isRequired ? (
        <span className={styles.required}>{optionalText === undefined ? '*' : ' *'}</span>
      ) : (
        optionalText
      )}
    </div>
  );
}

/** A one-line answer; every change is written into the field. */
export const TextFieldWidget = observer(function TextFieldWidget({ field }: { field: FieldModel }) {
  return (
    <div className={styles.field}>
      <FieldLabel field={field} optionalText="（选填）" />
      <input
        className={styles.input}
        type="text"
        aria-label={field.label}
        maxLength={MAX_LENGTH}
        value={field.value}
        onChange={(event) => field.setValue(event.target.value.slice(0, MAX_LENGTH))}
      />
    </div>
  );
});
