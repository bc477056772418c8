// Lengths in units of the 750 x 1334 design, scaled to the screen through CSS variables on the root.
const DESIGN_WIDTH = 750;
const DESIGN_HEIGHT = 1334;

/** A width in design units. */
export const w = (units: number): string => `calc(var(--dw) * ${units})`;
/** A height in design units. */
export const h = (units: number): string => `calc(var(--dh) * ${units})`;
/** A font size in design units (scales with the width). */
export const sp = (units: number): string => `calc(var(--dw) * ${units})`;

/** Keeps --dw and --dh on the root in step with the viewport (px per design unit). */
export function installScreenAdaptation(root: HTMLElement = document.documentElement): () => void {
  const apply = () => {
    root.style.setProperty('--dw', `${window.innerWidth / DESIGN_WIDTH}px`);
    root.style.setProperty('--dh', `${window.innerHeight / DESIGN_HEIGHT}px`);
  };
  apply();
  window.addEventListener('resize', apply);
  return () => window.removeEventListener('resize', apply);
}

/** CSS pixels of one design unit of width on this screen. */
export const designWidthPx = (): number => window.innerWidth / DESIGN_WIDTH;

/** CSS pixels of one design unit of height on this screen. */
export const designHeightPx = (): number => window.innerHeight / DESIGN_HEIGHT;

/** The status bar's height in CSS pixels: the safe-area inset at the top of the screen. */
export function statusBarPx(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.paddingTop = 'env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const px = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return px;
}
