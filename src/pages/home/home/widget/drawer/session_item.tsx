import { observer } from 'mobx-react-lite';
import type { KeyboardEvent } from 'react';
import { useLongPress } from '../chat/long_press';
import type { SessionModel } from '../../../../../model/chat/session_model';
import { sp, w } from '../../../../../theme/screen';
import { CheckMark } from './check_mark';
import type { DrawerLogic } from './drawer_logic';
import { showSessionAttached } from './session_attached_popup';

const UNTICKED = '#EDEDED';

/** One conversation of the history: a tap opens it, a long press offers its actions. */
export const SessionItem = observer(function SessionItem({
  session,
  logic,
}: {
  session: SessionModel;
  logic: DrawerLogic;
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
    <div style={{ display: 'flex', alignItems: 'center', paddingRight: w(10) }}>
      <div
        role="button"
        tabIndex={0}
        {...press}
        onClick={open}
        onKeyDown={(event: KeyboardEvent) => {
          if (event.key === 'Enter') open();
        }}
        style={{
          flex: 1,
          minWidth: 0,
          padding: `${w(15)} 0 ${w(15)} ${w(30)}`,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: sp(24),
          color: '#000',
          userSelect: 'none',
          WebkitUserSelect: 'none',
          WebkitTouchCallout: 'none',
        }}
      >
        {session.content}
      </div>
      {state.isMultiple && (
        <button
          type="button"
          role="checkbox"
          aria-checked={session.checked}
          aria-label={`选择“${session.content}”`}
          onClick={() => state.toggleChecked(session)}
          style={{ display: 'flex', padding: w(10), border: 'none', background: 'none' }}
        >
          <CheckMark checked={session.checked} unticked={UNTICKED} />
        </button>
      )}
    </div>
  );
});
