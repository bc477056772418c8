/*
 * Lets the user mark one cabin and confirm it. The mark is local state, so tapping a cabin changes
 * nothing for the caller until the done button closes the sheet with the index.
 */
import { useState } from 'react';
import { SheetTitleBar } from '../../../components/sheet_title_bar';
import { nav } from '../../../framework/navigator';
import type { CabinModel } from './cabin_model';
import styles from './flight_sheet.module.css';

export interface FlightCabinWidgetProps {
  cabins: readonly CabinModel[];
  /**
   * A position in cabins; one outside the list leaves every radio unchecked, and done would answer
   * it unchanged.
   */
  selectedIndex: number;
  /**
   * Index 0 is a real answer, so a caller has to compare with undefined instead of testing for a
   * truthy value.
   */
  close: (index?: number) => void;
}

/** The cabin sheet: one cabin of the list, answered by its index on "完成". */
export function FlightCabinWidget({ cabins, selectedIndex, close }: FlightCabinWidgetProps) {
  // The prop only seeds the state on the first render; later changes to it do not move the mark.
  const [selected, setSelected] = useState(selectedIndex);
  return (
    <div role="dialog" aria-label="选择舱位" className={styles.sheet}>
      <SheetTitleBar title="选择舱位" onClose={() => close()} />
      <div className={styles.body} role="radiogroup">
        {cabins.map((cabin, index) => (
          <button
            key={cabin.name}
            type="button"
            role="radio"
            aria-checked={index === selected}
            className={`${styles.cabin} ${index === selected ? styles.cabinSelected : ''}`}
            onClick={() => setSelected(index)}
          >
            <span className={styles.dot} />
            {cabin.name}
          </button>
        ))}
      </div>
      <button type="button" className={styles.done} onClick={() => close(selected)}>
        完成
      </button>
    </div>
  );
}

/** Opens the cabin sheet; answers the chosen index, or nothing when closed otherwise. */
export function showFlightCabin(
  cabins: readonly CabinModel[],
  selectedIndex: number,
): Promise<number | undefined> {
  return nav.showBottomSheet<number>((close) => (
    <FlightCabinWidget cabins={cabins} selectedIndex={selectedIndex} close={close} />
  ));
}
