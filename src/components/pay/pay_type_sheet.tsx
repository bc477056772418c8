import { useState } from 'react';
import { DragToClose } from '../drag_to_close';
import { nav } from '../../framework/navigator';
import { getImgPath } from '../../utils/img_path';
import styles from './pay_sheet.module.css';
import { PaySheetHeader } from './pay_sheet_header';
import { PayTypeLabel, PayTypeMarker } from './pay_type_label';

const CHECKED = getImgPath('food/yellow_dot_checked');

export interface PayTypeSheetProps {
  /** Codes to offer, in the order to show. */
  payTypes: string[];
  /** The code that is current when the sheet opens. */
  selectedPayType: string;
}

/** Lists the pay types and closes with the tapped code; closed otherwise, it gives no result. */
export function PayTypeSheet({
  payTypes,
  selectedPayType,
  onClose,
}: PayTypeSheetProps & { onClose: (payType?: string) => void }) {
  const [currentPayType, setCurrentPayType] = useState(selectedPayType);
  const pick = (payType: string) => {
    setCurrentPayType(payType);
    onClose(payType);
  };
  return (
    <section className={`${styles.panel} ${styles.typePanel}`} role="dialog" aria-label="支付方式">
      <PaySheetHeader title="支付方式" onClose={() => onClose()} />
      <div className={styles.hint}>选择你的默认支付方式</div>
      {payTypes.map((payType) => (
        <button
          key={payType}
          type="button"
          role="radio"
          aria-checked={payType === currentPayType}
          className={styles.typeRow}
          onClick={() => pick(payType)}
        >
          <PayTypeLabel payType={payType} bold />
          <PayTypeMarker checked={payType === currentPayType} icon={CHECKED} size={33} />
        </button>
      ))}
    </section>
  );
}

/** Opens the pay-type sheet with a copy of the caller's list; resolves the tapped code or nothing. */
export function showPayTypeSheet(props: PayTypeSheetProps): Promise<string | undefined> {
  return nav.showBottomSheet<string>((close) => (
    <DragToClose onClose={() => close()}>
      <PayTypeSheet payTypes={[...props.payTypes]} selectedPayType={props.selectedPayType} onClose={close} />
    </DragToClose>
  ));
}
