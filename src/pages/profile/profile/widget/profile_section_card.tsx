import { RightOutline } from 'antd-mobile-icons';
import { getImgPath } from '../../../../utils/img_path';
import type { ProfileItemType, ProfileSection } from '../profile_item_type';
import styles from './profile_section_card.module.css';

export interface ProfileSectionCardProps {
  section: ProfileSection;
  onItemTap: (type: ProfileItemType) => void;
}

/** A white card: the section's title and its entries, a divider between neighbours. */
export function ProfileSectionCard({ section, onItemTap }: ProfileSectionCardProps) {
  return (
    <section className={styles.card} aria-label={section.title}>
      <h2 className={styles.title}>{section.title}</h2>
      {section.items.map((item) => (
        <button key={item.type} type="button" className={styles.row} onClick={() => onItemTap(item.type)}>
          <img src={getImgPath(item.icon, { format: 'svg' })} alt="" className={styles.icon} />
          <span className={styles.label}>{item.label}</span>
          <RightOutline className={styles.arrow} />
        </button>
      ))}
    </section>
  );
}
