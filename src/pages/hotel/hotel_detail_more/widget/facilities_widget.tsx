/*
 * Lists facility groups, or a single line of text when there are none. Each group's icon arrives
 * as SVG markup and is shown through an image element as a data URL, with its own loading and
 * failure display.
 */
import { useState } from 'react';
import { SpinLoading } from 'antd-mobile';
import type { FacilitiesModel } from '../../../../model/hotel/hotel_detail_other';
import { svgDataUrl } from '../../hotel_detail/widget/hotel_info_card';
import styles from './hotel_detail_more_widget.module.css';

function FacilityIcon({ markup }: { markup: string }) {
  // The image stays mounted while loading, since its own load and error events move this on. After
  // "failed" a placeholder replaces the image, so no further event can follow.
  const [look, setLook] = useState<'loading' | 'ready' | 'failed'>('loading');
  return (
    <span className={styles.icon}>
      {look === 'loading' && <SpinLoading className={styles.iconSpinner} color="#999999" />}
      {look === 'failed' ? (
        <span className={styles.iconMissing} data-testid="facility-icon-missing" />
      ) : (
        <img
          className={look === 'ready' ? styles.iconPicture : styles.iconLoading}
          src={svgDataUrl(markup)}
          alt=""
          onLoad={() => setLook('ready')}
          onError={() => setLook('failed')}
        />
      )}
    </span>
  );
}

/** The facility groups, each with its icon, its name and its facilities on one line. */
export function FacilitiesWidget({ facilities }: { facilities: readonly FacilitiesModel[] }) {
  if (facilities.length === 0) return <p className={styles.text}>暂无设施信息</p>;
  // Groups are keyed by name, so names have to differ within one list.
  return (
    <div className={styles.facilities}>
      {facilities.map((group) => (
        <div key={group.name} className={styles.facilityGroup}>
          <div className={styles.facilityHead}>
            <FacilityIcon markup={group.url} />
            <span className={styles.facilityName}>{group.name}</span>
          </div>
          <p className={styles.text}>{group.facilities.join('    ')}</p>
        </div>
      ))}
    </div>
  );
}
