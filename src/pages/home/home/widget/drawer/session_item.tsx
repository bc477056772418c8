import { memo, type KeyboardEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { useLongPress } from '../chat/long_press';
import type { SessionModel } from '../../../../../model/chat/session_model';
import { CheckMark } from './check_mark';
import type { DrawerLogic } from './drawer_logic';
import { showSessionAttached } from './session_attached_popup';
import styles from './session_item.module.css';

const UNTICKED = '#EDEDED';

/** The tick of a conversation in multi-select mode. */
const SessionTick = observer(function SessionTick({
  session,
  logic,
}: {
  session: SessionModel;
  logic: DrawerLogic;
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={session.checked}
      aria-label={`选择“${session.content}”`}
      onClick={() => logic.state.toggleChecked(session)}
      className={styles.tick}
    >
      <CheckMark checked={session.checked} unticked={UNTICKED} />
    </button>
  );
});

/**
 * One conversation of the history: a tap opens it, a long press offers its actions. Only the tick follows
 * the record, so a long history mounts rows that observe nothing.
 */
export const SessionItem = memo(function SessionItem({
  session,
  logic,
  multiple,
}: {
  session: SessionModel;
  logic: DrawerLogic;
  /** Multi-select mode is on. */
  multiple: boolean;
}) {
  const { state } = logic;
  const open = () => void logic.editSession(session.id);
  const press = useLongPress((point) => {
    if (state.isMultiple) return;
    state.cancelMultiple();
    showSessionAttached(point, {
      onEdit: open,
      onDelete: () => void logic.deleteOneSession(session),
      onMultiple: () => state.startMultiple(session),
    });
  });
  return (
    <div className={styles.row}>
      <div
        role="button"
        tabIndex={0}
        {...press}
        onClick={open}
        onKeyDown={(event: KeyboardEvent) => {
          if (event.key === 'Enter') open();
        }}
        className={styles.title}
      >
        {session.content}
      </div>
      {multiple && <SessionTick session={session} logic={logic} />}
    </div>
  );
});
