/*
 * Draws the two titles as a controlled radio group: the marked option follows from the value
 * passed in, and a tap only reports the option's number, so the parent must store it and pass it
 * back.
 */
import { CheckCircleFill } from 'antd-mobile-icons';
import styles from './sex_radio_box.module.css';

/**
 * The values are those stored in an address's sex field, so they must not be renumbered.
 */
const OPTIONS = [
  { value: 0, label: '先生' },
  { value: 1, label: '女士' },
];

/** The contact's title: "先生" (0) or "女士" (1); any other value marks neither. */
export function SexRadioBox({ value, onChanged }: { value: number; onChanged: (value: number) => void }) {
  return (
    <span className={styles.box} role="radiogroup" aria-label="称呼">
      {OPTIONS.map((option) => (
        <button
          key={option.value}
          type="button"
          role="radio"
          aria-checked={value === option.value}
          className={styles.option}
          onClick={() => onChanged(option.value)}
        >
          {value === option.value ? (
            <CheckCircleFill className={styles.markOn} />
          ) : (
            <span className={styles.mark} />
          )}
          {option.label}
        </button>
      ))}
    </span>
  );
}
