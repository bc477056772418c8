import { useRef } from 'react';
import { getImgPath } from '../../utils/img_path';
import styles from './cart_stepper.module.css';

export interface CartStepperProps {
  onAdd: () => void;
  onRemove: () => void;
  onSpecTap?: () => void;
  /** Called after `onAdd` with the plus button, where a flight to the cart starts. */
  onAddAnimate?: (button: HTMLElement) => void;
  count: number;
  /** Shows the size button instead of minus and plus. */
  isSpecs: boolean;
  specCount: number;
}

/** Minus, count and plus, or the size button of a product with sizes. */
export function CartStepper({
  onAdd,
  onRemove,
  onSpecTap,
  onAddAnimate,
  count,
  isSpecs,
  specCount,
}: CartStepperProps) {
  const plus = useRef<HTMLButtonElement>(null);
  if (isSpecs)
    return (
      <button type="button" className={styles.spec} onClick={onSpecTap}>
        选规格
        {specCount >= 1 && <span className={styles.badge}>{specCount}</span>}
      </button>
    );
  return (
    <div className={styles.stepper}>
      {count > 0 && (
        <>
          <button type="button" className={styles.icon} aria-label="减少" onClick={onRemove}>
            <img src={getImgPath('food/icon_decrease')} alt="" />
          </button>
          <span className={styles.count}>{count}</span>
        </>
      )}
      <button
        ref={plus}
        type="button"
        className={styles.icon}
        aria-label="增加"
        onClick={() => {
          onAdd();
          if (onAddAnimate && plus.current) onAddAnimate(plus.current);
        }}
      >
        <img src={getImgPath('food/icon_increase')} alt="" />
      </button>
    </div>
  );
}
