/*
 * Renders a voice as one wide button without any state of its own: the parent decides which strip
 * is selected and what a tap does. The choice is shown twice, by the check mark and by
 * `aria-pressed` for assistive technology. The image loader is given a square person placeholder
 * as its fallback for the voice's picture.
 */
import { CheckOutline } from 'antd-mobile-icons';
import { ImageLoaderWidget } from '../../../../components/image_loader';
import { PersonPlaceholder } from '../../../../components/person_placeholder';
import type { ChatSoundModel } from '../../../../model/mine/chat_sound_model';
import styles from './sound_strip.module.css';

export interface SoundStripProps {
  sound: ChatSoundModel;
  selected: boolean;
  onTap: () => void;
}

/** One voice: its picture, name and description, and the check mark when it is chosen. */
export function SoundStrip({ sound, selected, onTap }: SoundStripProps) {
  return (
    <button type="button" className={styles.strip} aria-pressed={selected} onClick={onTap}>
      <ImageLoaderWidget
        imageUrl={sound.image}
        width="calc(var(--dw) * 70)"
        height="calc(var(--dw) * 70)"
        borderRadius="calc(var(--dw) * 12)"
        fit="cover"
        fallback={<PersonPlaceholder round={false} />}
      />
      <span className={styles.texts}>
        <span className={styles.name}>{sound.name}</span>
        <span className={styles.describe}>{sound.describe}</span>
      </span>
      {selected && <CheckOutline className={styles.check} aria-label="已选择" />}
    </button>
  );
}
