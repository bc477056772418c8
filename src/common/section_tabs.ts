import { action, makeObservable, observable } from 'mobx';
import { createRef, type RefObject } from 'react';
import { designHeightPx, statusBarPx } from '../theme/screen';
import { tweenScrollTop } from './scroll_tween';

// A detail page with pinned section tabs: a tab bar that pins under the title bar, a title that fades in
// as the page scrolls, and the active tab following the sections.

/** Height of the pinned section tab bar, in pixels. */
export const TAB_BAR_PX = 44;
/** Logical height of the collapsed title bar below the status bar. */
const APP_BAR_PX = 56;
const TITLE_FADE_PX = 100;
/** Design-height units below the screen top at which a section becomes the active tab. */
const ACTIVE_LINE_UNITS = 240;
const TAB_SCROLL_MS = 400;

const topOf = (ref: RefObject<HTMLElement>) => ref.current?.getBoundingClientRect().top;

/** Whether the tab bar is pinned, or undefined while it is not drawn. */
function tabBarPinned(tabBar: RefObject<HTMLElement>, pinLine: number): boolean | undefined {
  const top = topOf(tabBar);
  return top === undefined ? undefined : top <= pinLine;
}

/** The title bar's opacity at a scroll offset. */
const titleOpacityAt = (offset: number) => Math.min(1, Math.max(0, offset / TITLE_FADE_PX));

/** Whether the page has been scrolled as far down as it goes. */
const atEnd = (box: HTMLElement) =>
  box.scrollTop > 0 && box.scrollTop + box.clientHeight >= box.scrollHeight - 1;

/**
 * The last section whose top has passed the active line, or undefined when none has; at the page's end the
 * last section, whose top may never reach the line.
 */
function activeSection(
  box: HTMLElement | null,
  sections: readonly RefObject<HTMLElement>[],
): number | undefined {
  if (box && atEnd(box) && sections.length > 0) return sections.length - 1;
  const line = ACTIVE_LINE_UNITS * designHeightPx();
  let active: number | undefined;
  sections.forEach((key, index) => {
    const top = topOf(key);
    if (top !== undefined && top <= line) active = index;
  });
  return active;
}

/** Scrolls the page so that a section's top sits under the pinned tab bar. */
async function scrollSectionUnderTabs(
  box: HTMLElement | null,
  section: HTMLElement | null | undefined,
  pinLine: number,
): Promise<void> {
  if (!box || !section) return;
  const to = box.scrollTop + section.getBoundingClientRect().top - pinLine - TAB_BAR_PX;
  await tweenScrollTop(box, Math.max(0, to), TAB_SCROLL_MS);
}

/** The section tabs of one page: what they show, the tab bar's and sections' boxes, and what scrolling the page
 *  does to them. */
export class SectionTabScroll {
  /** The tab bar is stuck under the title bar and shows the tabs. */
  tabPinned = false;
  /** How far the title bar has turned opaque, 0..1. */
  titleOpacity = 0;
  /** The highlighted tab. */
  tabIndex = 0;
  /** The box that sticks under the title bar and holds the tabs once pinned. */
  readonly tabBar = createRef<HTMLDivElement>();
  /** The sections, in tab order. */
  readonly sections: readonly RefObject<HTMLElement>[];
  /** The bottom edge of the title bar, in pixels from the screen top. */
  readonly pinLine = statusBarPx() + APP_BAR_PX;
  /** A tab tap is scrolling the page to its section. */
  scrolling = false;

  constructor(
    readonly labels: readonly string[],
    private readonly box: RefObject<HTMLElement>,
  ) {
    this.sections = labels.map(() => createRef<HTMLElement>());
    makeObservable<this, 'select'>(this, {
      tabPinned: observable,
      titleOpacity: observable,
      tabIndex: observable,
      onScroll: action,
      select: action,
    });
  }

  /** The page's scroll listener: tab bar pin, title opacity and, unless a tab tap scrolls, the active tab. */
  onScroll(): void {
    const pinned = tabBarPinned(this.tabBar, this.pinLine);
    if (pinned !== undefined && pinned !== this.tabPinned) this.tabPinned = pinned;
    const opacity = titleOpacityAt(this.box.current?.scrollTop ?? 0);
    if (opacity !== this.titleOpacity) this.titleOpacity = opacity;
    if (this.scrolling) return;
    const active = activeSection(this.box.current, this.sections);
    if (active !== undefined) this.select(active);
  }

  /** A tab tap: highlights the tab at once and brings its section under the pinned bars. */
  async scrollTo(index: number): Promise<void> {
    this.scrolling = true;
    this.select(index);
    await scrollSectionUnderTabs(this.box.current, this.sections[index]?.current, this.pinLine);
    this.scrolling = false;
  }

  private select(index: number): void {
    if (this.tabIndex !== index) this.tabIndex = index;
  }
}
