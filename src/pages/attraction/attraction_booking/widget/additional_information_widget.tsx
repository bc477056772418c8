/*
 * Renders the supplier's fields by choosing a widget for each field's type. The sections come from
 * the booking state, and the same field models are handed down to the widgets, which write the
 * user's answers straight into them. The functions that check and collect the answers take the
 * same section models, so no answers have to be copied back on submit.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../framework/use_find';
import {
  TicketFieldType,
  TicketieldTypeExtension,
  type FieldModel,
} from '../../../../model/attrcation/attraction_additional_model';
import { AttrcationBookingLogic } from '../attraction_booking_logic';
import styles from './additional_information.module.css';
import { ItemFieldWidget } from './item_field_widget';
import { LocationFieldWidget } from './location_field_widget';
import { TextFieldWidget } from './text_field_widget';

function FieldWidget({ field, logic }: { field: FieldModel; logic: AttrcationBookingLogic }) {
  // The type string goes through the same conversion as in missingName and customFields, so what
  // is drawn and what is sent agree on a field's kind.
  switch (TicketieldTypeExtension.fromString(field.customFieldType)) {
    case TicketFieldType.location:
      return <LocationFieldWidget field={field} />;
    case TicketFieldType.items:
      return <ItemFieldWidget field={field} logic={logic} />;
    case TicketFieldType.text:
      return <TextFieldWidget field={field} />;
    case TicketFieldType.defaultField:
      // An unknown type shows its raw name, so "Text" gives "未知字段类型: Text". Such a field takes no
      // answer: missingName never reports it, even when required, and customFields sends nothing
      // for it.
      return <div className={styles.unknown}>{`未知字段类型: ${field.customFieldType}`}</div>;
  }
}

/** The supplier's fields, section by section and group by group; nothing until they are loaded. */
export const AdditionalInformationWidget = observer(function AdditionalInformationWidget() {
  const logic = useFind(AttrcationBookingLogic);
  const { fields } = logic.state;
  if (fields.length === 0) return null;
  // Field keys combine group and field index, which is unique within one section; the section's
  // own key separates equal pairs such as "0-0" in two sections.
  return (
    <div className={styles.card} aria-label="出行人信息">
      {fields.map((section, sectionIndex) => (
        <section key={sectionIndex} className={styles.section}>
          {section.title !== '' && <h3 className={styles.sectionTitle}>{section.title}</h3>}
          {section.groups.map((group, groupIndex) =>
            group.fields.map((field, fieldIndex) => (
              <FieldWidget key={`${groupIndex}-${fieldIndex}`} field={field} logic={logic} />
            )),
          )}
        </section>
      ))}
    </div>
  );
});
