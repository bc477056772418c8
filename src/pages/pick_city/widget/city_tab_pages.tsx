/*
 * Shows two pages side by side in a strip that scrolls sideways and snaps to a page, under a bar
 * of two tabs. The index in `selected` marks the tab and tells which panel is hidden from
 * assistive technology. A tap sets the index at once and then scrolls the strip, while a swipe
 * scrolls first and sets the index from the position where it stops. Until `pages` is given, the
 * bar is drawn without a strip.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { h, sp, w } from '../../../theme/screen';
import { AppTheme } from '../../../theme/app_theme';
import { PICKER_ORANGE } from './city_menu_label';

/**
 * The order must match that of the `pages` tuple, because a panel takes its key and its label from
 * here by index.
 */
const TABS = ['国内·港澳台', '国际城市'];

/** The two tab pages under their tab bar; a tap on a tab or a swipe moves between them. */
export function CityTabPages({ pages }: { pages?: [ReactNode, ReactNode] }) {
  const [selected, setSelected] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const show = (index: number) => {
    // The tab changes before the smooth scroll has finished; the scrollend that follows works out
    // the index again from the position.
    setSelected(index);
    // A page is as wide as the box, so in a box 375 px wide index 1 scrolls to 375. There is no
    // box while `pages` is undefined.
    if (box.current) box.current.scrollLeft = index * box.current.clientWidth;
  };
  // The effect depends on this boolean and not on the array, so a new array from the parent does
  // not attach the listener again; the strip appearing or going does.
  const hasPages = pages !== undefined;
  // A swipe selects the page it comes to rest on; the tab follows once the scroll has ended.
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const onScrollEnd = () => {
      // With a width of 375, resting at 300 gives 0.8 and so page 1. A width of 0 is skipped, as 0
      // / 0 would put NaN into the state.
      if (element.clientWidth > 0) setSelected(Math.round(element.scrollLeft / element.clientWidth));
    };
    element.addEventListener('scrollend', onScrollEnd);
    return () => element.removeEventListener('scrollend', onScrollEnd);
  }, [hasPages]);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        role="tablist"
        style={{ display: 'flex', justifyContent: 'center', gap: w(80), height: h(80), flexShrink: 0 }}
      >
        {TABS.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={index === selected}
            onClick={() => show(index)}
            style={{
              position: 'relative',
              padding: 0,
              border: 'none',
              background: 'none',
              fontSize: sp(28),
              fontWeight: index === selected ? 700 : 400,
              color: index === selected ? '#000' : AppTheme.current.textColor9,
            }}
          >
            {label}
            {index === selected && (
              <span
                aria-hidden="true"
                style={{
                  position: 'absolute',
                  left: '50%',
                  bottom: h(8),
                  width: w(48),
                  height: h(6),
                  borderRadius: h(3),
                  background: PICKER_ORANGE,
                  transform: 'translateX(-50%)',
                }}
              />
            )}
          </button>
        ))}
      </div>
      {pages && (
        <div
          ref={box}
          style={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollSnapType: 'x mandatory',
            scrollBehavior: 'smooth',
            scrollbarWidth: 'none',
            borderTop: `1px solid ${AppTheme.current.dividerColor2}`,
          }}
        >
          {pages.map((page, index) => (
            <div
              key={TABS[index]}
              role="tabpanel"
              aria-label={TABS[index]}
              aria-hidden={index !== selected}
              style={{ flex: '0 0 100%', minWidth: 0, height: '100%', scrollSnapAlign: 'start' }}
            >
              {page}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
