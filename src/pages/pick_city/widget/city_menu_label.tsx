import { AppTheme } from '../../../theme/app_theme';
import { h, sp, w } from '../../../theme/screen';

/** The accent of the picker: selected menu entries, the tab underline, the location pin. */
export const PICKER_ORANGE = '#F48F20';

/** One entry of a province or country menu. */
export function CityMenuLabel({
  isSelected,
  text,
  onTap,
}: {
  isSelected: boolean;
  text: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-current={isSelected ? 'true' : undefined}
      onClick={onTap}
      style={{
        width: '100%',
        minHeight: h(88),
        padding: `${h(16)} ${w(12)}`,
        border: 'none',
        background: isSelected ? '#fff' : 'transparent',
        fontSize: sp(26),
        fontWeight: isSelected ? 600 : 400,
        color: isSelected ? PICKER_ORANGE : AppTheme.current.textColor3,
        wordBreak: 'break-all',
      }}
    >
      {text}
    </button>
  );
}
