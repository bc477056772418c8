/*
 * Draws one column button for each entry of `buttonList`; a tap starts the navigation to that
 * entry's route and then calls the owner's `onTap`.
 */
import { ColumnButton } from '../../../../../components/column_button';
import { nav } from '../../../../../framework/navigator';
import { sp, w } from '../../../../../theme/screen';
import type { ButtonModel } from './drawer_state';

export interface TabWidgetProps {
  /**
   * Routes must differ within the list, because each one also serves as the React key of its
   * button.
   */
  buttonList: readonly ButtonModel[];
  /** Runs after a shortcut has opened its page. */
  onTap: () => void;
}

/** The shortcuts into the verticals, spread evenly across the row. */
export function TabWidget({ buttonList, onTap }: TabWidgetProps) {
  return (
    <nav aria-label="快捷入口" style={{ display: 'flex', justifyContent: 'space-around' }}>
      {buttonList.map((button) => (
        <ColumnButton
          key={button.route}
          iconSize={w(110)}
          assetIcon={button.icon}
          label={button.name}
          labelStyle={{ marginTop: w(8), fontSize: sp(24), color: '#000' }}
          onTap={() => {
            // The navigation is not awaited, so `onTap` runs within the same tap.
            void nav.toNamed(button.route);
            onTap();
          }}
        />
      ))}
    </nav>
  );
}
