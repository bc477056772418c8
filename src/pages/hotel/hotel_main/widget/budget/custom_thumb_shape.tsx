const RADIUS = 12;
const BAR_OFFSETS = [-4, 0, 4];

/** The budget slider's thumb: a dark brown disc with three light amber bars. */
export function CustomThumbShape() {
  return (
    <svg width={RADIUS * 2} height={RADIUS * 2} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx={RADIUS} cy={RADIUS} r={RADIUS} fill="#4E3B18" />
      {BAR_OFFSETS.map((offset) => (
        <rect key={offset} x={RADIUS + offset - 1} y={RADIUS - 6} width={2} height={12} fill="#FFECB3" />
      ))}
    </svg>
  );
}
