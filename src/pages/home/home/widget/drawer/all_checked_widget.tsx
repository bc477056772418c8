/*
 * Draws the bar with a select-all toggle at one end and a delete button at the other. Both work on
 * the drawer logic passed in: the toggle changes the ticks in its state directly, while delete
 * goes through the logic, which collects the ticked conversations and asks for confirmation. Being
 * a MobX observer, it redraws when the all-ticked flag changes.
 */
import { observer } from 'mobx-react-lite';
import { h, sp, w } from '../../../../../theme/screen';
import { CheckMark } from './check_mark';
import type { DrawerLogic } from './drawer_logic';

const DELETE_RED = '#FF4343';

/** The bar of multi-select mode: tick or untick every conversation, delete the ticked ones. */
export const AllCheckedWidget = observer(function AllCheckedWidget({ logic }: { logic: DrawerLogic }) {
  // `isAllChecked` is read from this object during rendering, so the observer tracks it and the
  // mark and the button text change together.
  const { state } = logic;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${h(20)} ${w(50)} calc(${h(20)} + env(safe-area-inset-bottom, 0px))`,
        background: '#fff',
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.08)',
      }}
    >
      <button
        type="button"
        onClick={() => state.toggleAll()}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(12),
          padding: 0,
          border: 'none',
          background: 'none',
          fontSize: sp(30),
          color: '#000',
        }}
      >
        <CheckMark checked={state.isAllChecked} unticked="#fff" />
        {state.isAllChecked ? '取消全选' : '全选'}
      </button>
      <button
        type="button"
        onClick={() => void logic.deleteMultipleSession()}
        style={{
          width: w(116),
          height: w(56),
          padding: 0,
          border: 'none',
          borderRadius: w(10),
          background: DELETE_RED,
          fontSize: sp(24),
          color: '#fff',
        }}
      >
        删除
      </button>
    </div>
  );
});
