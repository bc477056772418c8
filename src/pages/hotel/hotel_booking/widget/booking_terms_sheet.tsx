/*
 * Opens a bottom sheet with a title bar and the booking terms it is given.
 */
import { SheetTitleBar } from '../../../../components/sheet_title_bar';
import { nav } from '../../../../framework/navigator';
import styles from '../hotel_booking.module.css';

/** The booking terms as plain text in a sheet. */
export function showBookingTerms(terms: string): Promise<void> {
  // React inserts the terms as text, so any markup in them appears literally.
  return nav.showBottomSheet<void>((close) => (
    <section className={styles.terms} role="dialog" aria-label="预定条款">
      <SheetTitleBar title="预定条款" onClose={() => close()} />
      <div className={styles.termsText}>{terms}</div>
    </section>
  ));
}
