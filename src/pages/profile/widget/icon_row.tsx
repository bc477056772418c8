import { RightOutline } from 'antd-mobile-icons';
import { getImgPath } from '../../../utils/img_path';
import styles from './icon_row.module.css';

export interface IconRowProps {
  /** Packaged picture name under "mine/", drawn from its SVG. */
  icon: string;
  label: string;
  onTap: () => void;
}

/** A row of a profile card: its icon, its label and a right arrow; a thin line above each row but the first. */
export function IconRow({ icon, label, onTap }: IconRowProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <img src={getImgPath(icon, { format: 'svg' })} alt="" className={styles.icon} />
      <span className={styles.label}>{label}</span>
      <RightOutline className={styles.arrow} />
    </button>
  );
}
