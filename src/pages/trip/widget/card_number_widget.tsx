import { h, sp, w } from '../../../theme/screen';

const BADGE_FILL = '#E2E8F4';
/** The rounded corner and the inward slant of the right edge. */
const CORNER = w(20);

/** A tab shape: rounded top-left corner, right edge slanting inwards towards the bottom. */
export function MyShapePainter() {
  return (
    <span
      aria-hidden="true"
      data-testid="card-number-shape"
      style={{
        position: 'absolute',
        inset: 0,
        background: BADGE_FILL,
        borderTopLeftRadius: CORNER,
        clipPath: `polygon(0 0, 100% 0, calc(100% - ${CORNER}) 100%, 0 100%)`,
      }}
    />
  );
}

/** The number badge on the top-left corner of a stop card. */
export function CardNumberWidget({ number }: { number: string }) {
  return (
    <span
      style={{
        position: 'relative',
        width: w(100),
        height: h(38),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: sp(24),
        fontWeight: 700,
        color: '#333333',
      }}
    >
      <MyShapePainter />
      <span style={{ position: 'relative' }}>{number}</span>
    </span>
  );
}
