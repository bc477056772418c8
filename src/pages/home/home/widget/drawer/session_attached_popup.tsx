import { useLayoutEffect, useRef, useState } from 'react';
import { BubblePopup } from '../../../../../components/bubble_popup';
import { ColumnButton } from '../../../../../components/column_button';
import type { ScreenPoint } from '../chat/attached_popup';
import { popupSlot } from '../../../../../components/popup_slot';
import { AppTheme } from '../../../../../theme/app_theme';
import { sp, w } from '../../../../../theme/screen';

const ANIMATION_MS = 200;
const AUTO_CLOSE_MS = 8000;
/** Space between the pressed point and the arrow's tip, in CSS pixels. */
const GAP_PX = 4;

export interface SessionActions {
  onDelete: () => void;
  onEdit: () => void;
  onMultiple: () => void;
}

interface PopupProps {
  point: ScreenPoint;
  leaving: boolean;
  run: (action: () => void) => void;
  actions: SessionActions;
}

/** The bubble above the pressed point, kept inside the safe area (the host box). */
function SessionPopup({ point, leaving, run, actions }: PopupProps) {
  const box = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<{ left: number; top: number } | undefined>(undefined);
  const [shown, setShown] = useState(false);

  useLayoutEffect(() => {
    const element = box.current;
    const area = element?.parentElement?.getBoundingClientRect();
    if (!element || !area) return;
    const { offsetWidth: width, offsetHeight: height } = element;
    const clamp = (value: number, max: number) => Math.max(0, Math.min(value, max));
    const above = point.y - area.top - height - GAP_PX;
    setPlace({
      left: clamp(point.x - area.left - width / 2, area.width - width),
      top: above >= 0 ? above : clamp(point.y - area.top + GAP_PX, area.height - height),
    });
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, [point]);

  const label = { marginTop: w(6), fontSize: sp(18), color: AppTheme.current.textColor9 };
  const entry = (name: string, icon: string, action: () => void) => (
    <ColumnButton
      iconSize={w(30)}
      assetIcon={icon}
      label={name}
      labelStyle={label}
      onTap={() => run(action)}
    />
  );
  const visible = shown && !leaving;
  return (
    <div
      ref={box}
      role="menu"
      aria-label="对话操作"
      style={{
        position: 'absolute',
        left: place?.left ?? 0,
        top: place?.top ?? 0,
        visibility: place ? 'visible' : 'hidden',
        pointerEvents: leaving ? 'none' : 'auto',
        opacity: visible ? 1 : 0,
        transform: visible ? 'scale(1)' : 'scale(0.9)',
        transformOrigin: 'bottom center',
        transition: `opacity ${ANIMATION_MS}ms, transform ${ANIMATION_MS}ms`,
      }}
    >
      <BubblePopup
        cornerRadius={12}
        arrowWidth={12}
        arrowHeight={6}
        shadows={[{ color: 'rgba(0, 0, 0, 0.16)', offsetX: 0, offsetY: 1, blurRadius: 4 }]}
        child={
          <div style={{ display: 'flex', gap: w(40), padding: `${w(14)} ${w(28)}` }}>
            {entry('编辑', 'home/icon_blackedit', actions.onEdit)}
            {entry('删除', 'home/icon_blackdel', actions.onDelete)}
            {entry('多选', 'home/icon_duoxuan', actions.onMultiple)}
          </div>
        }
      />
    </div>
  );
}

const slot = popupSlot({ fadeMs: ANIMATION_MS, lifetimeMs: AUTO_CLOSE_MS });

/** Closes the popup shown, if any. */
export function closeSessionAttached(): void {
  slot.close();
}

/**
 * Shows the actions of a conversation row above the pressed point and returns at once. One such popup
 * at a time; it closes itself after 8 s, on a tap outside (which still reaches the page) and on any
 * route change. A tapped entry closes the popup, then runs its action.
 */
export function showSessionAttached(point: ScreenPoint, actions: SessionActions): void {
  const host = document.createElement('div');
  Object.assign(host.style, {
    position: 'fixed',
    top: 'env(safe-area-inset-top, 0px)',
    right: 'env(safe-area-inset-right, 0px)',
    bottom: 'env(safe-area-inset-bottom, 0px)',
    left: 'env(safe-area-inset-left, 0px)',
    zIndex: '2000',
    pointerEvents: 'none',
  });
  slot.show(host, (leaving, close) => (
    <SessionPopup
      point={point}
      leaving={leaving}
      run={(action) => {
        close();
        action();
      }}
      actions={actions}
    />
  ));
}
