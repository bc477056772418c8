/** The filter menu's slider thumb: a white disc with a yellow ring. */
export function FilterThumbShape() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx={12} cy={12} r={11} fill="#fff" stroke="#ffc300" strokeWidth={2} />
    </svg>
  );
}
