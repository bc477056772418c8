/*
 * Draws the voice list from the observable state of `SoundListLogic` and sends taps back to that
 * logic. The page keeps no state itself; as an `observer` it renders again when the list or the
 * chosen id changes.
 */
import { observer } from 'mobx-react-lite';
import { CommonAppbar } from '../../../components/common_appbar';
import { useFind } from '../../../framework/use_find';
import styles from './sound_list.module.css';
import { SoundListLogic } from './sound_list_logic';
import { SoundStrip } from './widget/sound_strip';

/** "/soundList": "智能体声音". */
export const SoundListPage = observer(function SoundListPage() {
  const logic = useFind(SoundListLogic);
  // Both are read during render, so MobX tracks them and the check mark moves when `selectedId`
  // changes.
  const { soundList, selectedId } = logic.state;
  return (
    <div className={styles.page}>
      <CommonAppbar
        title="智能体声音"
        actions={[
          <button key="done" type="button" className={styles.done} onClick={() => void logic.setSound()}>
            完成
          </button>,
        ]}
      />
      <div className={styles.list}>
        {soundList.map((sound) => (
          <SoundStrip
            key={sound.id}
            sound={sound}
            selected={sound.id === selectedId}
            onTap={() => logic.selectSound(sound)}
          />
        ))}
      </div>
    </div>
  );
});
