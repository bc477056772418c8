import styles from './order_card.module.css';

export interface OrderButtonWidgetProps {
  /** A secondary action: white with a grey border; otherwise filled yellow. */
  outlined: boolean;
  text: string;
  onPressed: () => void;
}

/** One action button of an order card. */
export function OrderButtonWidget({ outlined, text, onPressed }: OrderButtonWidgetProps) {
  return (
    <button
      type="button"
      className={`${styles.button} ${outlined ? styles.outlined : styles.filled}`}
      onClick={(event) => {
        event.stopPropagation();
        onPressed();
      }}
    >
      {text}
    </button>
  );
}
