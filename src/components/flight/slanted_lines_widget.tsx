import { h } from '../../theme/screen';

// One step of the pattern, 4.5 heights wide: a white line rising 1.25 heights from the bottom-left corner.
const STEP =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 4.5 1' preserveAspectRatio='none'%3E" +
  "%3Cline x1='0' y1='1' x2='1.25' y2='0' stroke='white' stroke-width='1' vector-effect='non-scaling-stroke'/%3E%3C/svg%3E";

export interface SlantedLinesWidgetProps {
  /** In design units. */
  height: number;
}

/** A light grey strip across the full width, crossed by white slanted lines. */
export function SlantedLinesWidget({ height }: SlantedLinesWidgetProps) {
  const stripHeight = h(height);
  return (
    <div
      aria-hidden="true"
      data-testid="slanted-lines"
      style={{
        height: stripHeight,
        backgroundColor: '#EFEFEF',
        backgroundImage: `url("${STEP}")`,
        backgroundRepeat: 'repeat-x',
        backgroundSize: `calc(${stripHeight} * 4.5) ${stripHeight}`,
      }}
    />
  );
}
