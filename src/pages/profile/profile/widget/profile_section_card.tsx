/*
 * Draws one group of profile entries and turns a tap on a row into a call of the parent's
 * `onItemTap` with that entry's `type`. The same `type` is the React key, so it must be unique
 * within a section.
 */
import { IconRow } from '../../widget/icon_row';
import type { ProfileItemType, ProfileSection } from '../profile_item_type';
import styles from './profile_section_card.module.css';

export interface ProfileSectionCardProps {
  section: ProfileSection;
  onItemTap: (type: ProfileItemType) => void;
}

/** A white card: the section's title and its entries. */
export function ProfileSectionCard({ section, onItemTap }: ProfileSectionCardProps) {
  return (
    <section className={styles.card} aria-label={section.title}>
      <h2 className={styles.title}>{section.title}</h2>
      {section.items.map((item) => (
        <IconRow key={item.type} icon={item.icon} label={item.label} onTap={() => onItemTap(item.type)} />
      ))}
    </section>
  );
}
