export interface ErrorAvatarWidgetProps {
  /** CSS lengths; numbers are pixels. */
  width: number | string;
  height: number | string;
  letter: string;
}

const toLength = (size: number | string) => (typeof size === 'number' ? `${size}px` : size);

/** A grey disc with a letter, in place of an avatar that is missing or failed. */
export function ErrorAvatarWidget({ width, height, letter }: ErrorAvatarWidgetProps) {
  const side = `min(${toLength(width)}, ${toLength(height)})`;
  return (
    <div style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        data-testid="error-avatar"
        style={{
          width: side,
          height: side,
          borderRadius: '50%',
          background: '#BDBDBD',
          color: '#fff',
          fontSize: 14,
          fontWeight: 700,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {letter}
      </div>
    </div>
  );
}
