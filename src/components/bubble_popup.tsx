/*
 * Draws a speech bubble around a child by measuring the box it fills and drawing an SVG of that
 * size. The measured size goes into state, the state gives one outline path, and that path is
 * painted once per shadow and then once in white. Until a size is known, only the child is
 * rendered.
 */
import { useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './bubble_popup.module.css';

export interface BoxShadow {
  /** A CSS colour. */
  color: string;
  offsetX: number;
  offsetY: number;
  /**
   * Used directly as the standard deviation of the Gaussian blur.
   */
  blurRadius: number;
}

export interface BubblePopupProps {
  /** Corner radius, arrow width and arrow height in CSS pixels. */
  cornerRadius: number;
  arrowWidth: number;
  /**
   * Also the bottom padding of the content, which keeps the child out of the arrow's strip.
   */
  arrowHeight: number;
  /**
   * Painted in array order, so later shadows lie over earlier ones and the white bubble lies over
   * them all.
   */
  shadows: BoxShadow[];
  child: ReactNode;
}

/** The bubble outline on a w by h box: rounded corners and a downward arrow at the middle of the bottom. */
export function bubblePath(
  width: number,
  height: number,
  {
    cornerRadius: r,
    arrowWidth,
    arrowHeight,
  }: Pick<BubblePopupProps, 'cornerRadius' | 'arrowWidth' | 'arrowHeight'>,
): string {
  // Bottom edge of the body; the strip from here to the full height belongs to the arrow. The path
  // runs clockwise from the top left and crosses itself unless the width is at least 2r +
  // arrowWidth: radius 12 and arrow 16 need 40.
  const b = height - arrowHeight;
  const mid = width / 2;
  return [
    `M ${r} 0`,
    `L ${width - r} 0`,
    `Q ${width} 0 ${width} ${r}`,
    `L ${width} ${b - r}`,
    `Q ${width} ${b} ${width - r} ${b}`,
    `L ${mid + arrowWidth / 2} ${b}`,
    `L ${mid} ${height}`,
    `L ${mid - arrowWidth / 2} ${b}`,
    `L ${r} ${b}`,
    `Q 0 ${b} 0 ${b - r}`,
    `L 0 ${r}`,
    `Q 0 0 ${r} 0`,
    'Z',
  ].join(' ');
}

/** A white speech bubble with a downward arrow and soft shadows around `child`. */
export function BubblePopup({ cornerRadius, arrowWidth, arrowHeight, shadows, child }: BubblePopupProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number }>({ width: 0, height: 0 });
  // References by url(#id) search the whole document, so each bubble needs its own ids. The colons
  // that useId may produce are removed to keep the reference simple.
  const filterId = `bubble-shadow-${useId().replace(/:/g, '')}`;

  // A layout effect runs before the browser paints, so the outline appears together with the child
  // and not a frame later.
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    // Returning the previous object for an unchanged size lets React skip the update; a new object
    // with equal numbers would cause another render.
    const read = () =>
      setSize((last) =>
        last.width === box.offsetWidth && last.height === box.offsetHeight
          ? last
          : { width: box.offsetWidth, height: box.offsetHeight },
      );
    read();
    const observer = new ResizeObserver(read);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  // The size starts at 0 by 0, and a box hidden with display: none measures the same; a path for
  // it would have negative coordinates, so none is built.
  const outline =
    size.width > 0 && size.height > 0
      ? bubblePath(size.width, size.height, { cornerRadius, arrowWidth, arrowHeight })
      : '';
  return (
    <div ref={boxRef} className={styles.bubble}>
      {outline !== '' && (
        <svg aria-hidden="true" className={styles.outline} width={size.width} height={size.height}>
          <defs>
            {shadows.map((shadow, index) => (
              <filter key={index} id={`${filterId}-${index}`} x="-50%" y="-50%" width="200%" height="200%">
                <feGaussianBlur stdDeviation={shadow.blurRadius} />
              </filter>
            ))}
          </defs>
          {shadows.map((shadow, index) => (
            <path
              key={index}
              d={outline}
              fill={shadow.color}
              transform={`translate(${shadow.offsetX} ${shadow.offsetY})`}
              filter={`url(#${filterId}-${index})`}
            />
          ))}
          <path data-testid="bubble-outline" d={outline} fill="#fff" />
        </svg>
      )}
      <div className={styles.content} style={{ paddingBottom: arrowHeight }}>
        {child}
      </div>
    </div>
  );
}
