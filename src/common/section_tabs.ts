import type { RefObject } from 'react';
import { designHeightPx } from '../theme/screen';
import { tweenScrollTop } from './scroll_tween';

// A detail page with pinned section tabs: a tab bar that pins under the title bar, a title that fades in
// as the page scrolls, and the active tab following the sections.

/** Height of the pinned section tab bar, in pixels. */
export const TAB_BAR_PX = 44;
/** Logical height of the collapsed title bar below the status bar. */
export const APP_BAR_PX = 56;
const TITLE_FADE_PX = 100;
/** Design-height units below the screen top at which a section becomes the active tab. */
const ACTIVE_LINE_UNITS = 240;
const TAB_SCROLL_MS = 400;

export const topOf = (ref: RefObject<HTMLElement>) => ref.current?.getBoundingClientRect().top;

/** Whether the tab bar is pinned, or undefined while it is not drawn. */
export function tabBarPinned(tabBar: RefObject<HTMLElement>, pinLine: number): boolean | undefined {
  const top = topOf(tabBar);
  return top === undefined ? undefined : top <= pinLine;
}

/** The title bar's opacity at a scroll offset. */
export const titleOpacityAt = (offset: number) => Math.min(1, Math.max(0, offset / TITLE_FADE_PX));

/** The last section whose top has passed the active line, or undefined when none has. */
export function activeSection(sections: readonly RefObject<HTMLElement>[]): number | undefined {
  const line = ACTIVE_LINE_UNITS * designHeightPx();
  let active: number | undefined;
  sections.forEach((key, index) => {
    const top = topOf(key);
    if (top !== undefined && top <= line) active = index;
  });
  return active;
}

/** Scrolls the page so that a section's top sits under the pinned tab bar. */
export async function scrollSectionUnderTabs(
  box: HTMLElement | null,
  section: HTMLElement | null | undefined,
  pinLine: number,
): Promise<void> {
  if (!box || !section) return;
  const to = box.scrollTop + section.getBoundingClientRect().top - pinLine - TAB_BAR_PX;
  await tweenScrollTop(box, Math.max(0, to), TAB_SCROLL_MS);
}
