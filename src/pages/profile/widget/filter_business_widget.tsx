import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { BusinessType } from '../../../enum/business_type';
import styles from './filter_business_widget.module.css';

/** The caller's observable business type, which the panel writes. */
export type BusinessTypeValue = Pick<IObservableValue<number>, 'get' | 'set'>;

export interface FilterBusinessWidgetProps {
  businessType: BusinessTypeValue;
  /** A tap on the dimmed area. */
  onClose: () => void;
  /** Runs after a chip has written its type. */
  onSelect: () => void;
}

const SERVICE_LABELS: readonly { type: number; label: string }[] = [
  { type: BusinessType.food, label: '外卖' },
  { type: BusinessType.restaurant, label: '餐厅' },
  { type: BusinessType.hotel, label: '酒店' },
  { type: BusinessType.attraction, label: '景点' },
];

/** The business-category panel over a page body: "全部", then the service types under "服务分类". */
export const FilterBusinessWidget = observer(function FilterBusinessWidget({
  businessType,
  onClose,
  onSelect,
}: FilterBusinessWidgetProps) {
  const chip = (type: number, label: string) => (
    <button
      key={type}
      type="button"
      className={businessType.get() === type ? styles.chipOn : styles.chip}
      aria-pressed={businessType.get() === type}
      onClick={() => {
        businessType.set(type);
        onSelect();
      }}
    >
      {label}
    </button>
  );
  return (
    <div className={styles.layer} onClick={onClose} data-testid="filter-business">
      <div className={styles.panel} onClick={(event) => event.stopPropagation()}>
        <div className={styles.chips}>{chip(BusinessType.none, '全部')}</div>
        <div className={styles.heading}>服务分类</div>
        <div className={styles.chips}>{SERVICE_LABELS.map(({ type, label }) => chip(type, label))}</div>
      </div>
    </div>
  );
});
