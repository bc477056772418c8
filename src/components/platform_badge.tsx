import { useState } from 'react';
import styles from './platform_badge.module.css';

export interface PlatformBadgeProps {
  /** Picture address; nothing is drawn for the empty text. */
  imageUrl: string;
}

/** The badge picture of the platform an offer comes from, 110 wide; hidden when it fails to load. */
export function PlatformBadge({ imageUrl }: PlatformBadgeProps) {
  const [failed, setFailed] = useState(false);
  if (imageUrl === '' || failed) return null;
  return (
    <img
      src={imageUrl}
      alt=""
      data-testid="platform-badge"
      onError={() => setFailed(true)}
      className={styles.badge}
    />
  );
}
