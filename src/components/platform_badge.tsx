import { useState } from 'react';
import { w } from '../theme/screen';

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
      style={{ display: 'block', width: w(110), height: 'auto', flexShrink: 0 }}
    />
  );
}
