import type { ReactNode } from 'react';
import { CommonAppbar } from '../../../components/common_appbar';
import styles from './order_detail.module.css';

/** The white page of an order detail: a bar without title, the header, the scrolling cards, the footer. */
export function DetailPage({
  header,
  footer,
  children,
}: {
  header: ReactNode;
  footer?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div className={styles.page}>
      <CommonAppbar />
      {header}
      <div className={styles.scroll}>{children}</div>
      {footer}
    </div>
  );
}

/** "订单" and the status text in its colour, the second line, and the status's action on the right. */
export function DetailHeader({
  statusText,
  color,
  subText,
  action,
}: {
  statusText: string;
  color: string;
  subText: string;
  action?: ReactNode;
}) {
  return (
    <section className={styles.header} aria-label="订单状态">
      <div className={styles.headerTexts}>
        <h2 className={styles.title} style={{ color }}>
          订单{statusText}
        </h2>
        <p className={styles.sub}>{subText}</p>
      </div>
      {action}
    </section>
  );
}

/** The white bordered button of the header. */
export function HeaderButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <button type="button" className={styles.headerButton} onClick={onPressed}>
      {label}
    </button>
  );
}

/** A white rounded card with a soft shadow. */
export function DetailCard({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section className={styles.card} aria-label={label}>
      {children}
    </section>
  );
}

/** A line whose label takes a quarter of the width and whose value takes the rest. */
export function DetailRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{children}</span>
    </div>
  );
}

/** "备注" and the order's remark. */
export function RemarkCard({ content }: { content: string }) {
  return (
    <DetailCard label="备注">
      <div className={styles.remark}>
        <span>备注</span>
        <span className={styles.remarkText}>{content}</span>
      </div>
    </DetailCard>
  );
}

/** The yellow "立即支付" at the foot of a detail. */
export function PayBar({ onPay }: { onPay: () => void }) {
  return (
    <div className={styles.payBar}>
      <button type="button" className={styles.payButton} onClick={onPay}>
        立即支付
      </button>
    </div>
  );
}
