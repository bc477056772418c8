import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { DropdownController } from '../controller/dropdown_controller';
import { useFind } from '../framework/use_find';
import { w } from '../theme/screen';

// Black at alpha 125.
const VEIL = `rgba(0, 0, 0, ${125 / 255})`;

export interface DropdownWidgetProps {
  /** The panel of the open menu. */
  child: ReactNode;
}

/**
 * Host of the drop-down panels, laid over the list area (menu bar included) of a positioned parent.
 * While a panel is open, a tap outside the panel closes it.
 */
export const DropdownWidget = observer(function DropdownWidget({ child }: DropdownWidgetProps) {
  const controller = useFind(DropdownController);
  if (!controller.isOpen) return null;
  const close = () => controller.closeDropDownMenu();
  return (
    <div style={{ position: 'absolute', inset: 0, zIndex: 10, display: 'flex', flexDirection: 'column' }}>
      <div
        data-testid="dropdown-strip"
        style={{ height: controller.offsetY, flexShrink: 0 }}
        onClick={close}
      />
      <div
        data-testid="dropdown-veil"
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: VEIL }}
        onClick={close}
      >
        <div
          style={{
            background: '#fff',
            borderBottomLeftRadius: w(30),
            borderBottomRightRadius: w(30),
            overflow: 'hidden',
            maxHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
          }}
          onClick={(event) => event.stopPropagation()}
        >
          {child}
        </div>
      </div>
    </div>
  );
});
