/*
 * Lists a ticket's guide languages in a bottom sheet opened through the navigator. The choice is
 * written to the ticket model itself, so the sheet closes without a result and callers read the
 * language from the ticket.
 */
import { CheckOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { nav } from '../../../../framework/navigator';
import type { AttractionTicketModel } from '../../../../model/attrcation/attraction_ticket_model';
import styles from './tickets.module.css';

/** The guide languages of a ticket; a tap chooses one and closes the sheet. */
export const SheetLanguage = observer(function SheetLanguage({
  ticket,
  close,
}: {
  ticket: AttractionTicketModel;
  close: () => void;
}) {
  return (
    <section className={styles.languageSheet} role="dialog" aria-label="选择语言">
      <h2 className={styles.languageTitle}>选择语言</h2>
      <div className={styles.languageList}>
        {ticket.languageOptions.map((option, at) => (
          <button
            key={`${at}-${option.label}`}
            type="button"
            className={styles.languageRow}
            aria-pressed={option.selected}
            onClick={() => {
              // The choice is stored before the sheet closes; the ticket decides what selecting
              // one option means for the others.
              ticket.chooseLanguage(option);
              close();
            }}
          >
            <span>{option.label}</span>
            {option.selected && <CheckOutline className={styles.accent} />}
          </button>
        ))}
      </div>
    </section>
  );
});

export function showSheetLanguage(ticket: AttractionTicketModel): Promise<void> {
  // The wrapper calls the navigator's close without a value, matching the void result.
  return nav.showBottomSheet<void>((close) => <SheetLanguage ticket={ticket} close={() => close()} />);
}
