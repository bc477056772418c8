/*
 * Draws a tappable cell whose height follows its width at a ratio of 2.5, so 100 wide gives 40
 * high. An ordinary name goes to FitText, while the located city keeps a fixed font size beside
 * its pin.
 */
import { FitText } from '../../../components/fit_text';
import { AppTheme } from '../../../theme/app_theme';
import { sp, w } from '../../../theme/screen';
import { getImgPath } from '../../../utils/img_path';
import { PICKER_ORANGE } from './city_menu_label';
import { TintedIcon } from '../../../components/tinted_icon';

/** One grid cell: a city or airport name, or the located city with a pin. */
export function CityLabelWidget({
  isLocation = false,
  text,
  onTap,
}: {
  /**
   * Off by default; when set, it also puts 当前定位 before the name for screen readers.
   */
  isLocation?: boolean;
  text: string;
  onTap: () => void;
}) {
  // With minWidth 0 the cell and the located name may become narrower than the text, which is then
  // cut with an ellipsis.
  return (
    <button
      type="button"
      aria-label={isLocation ? `当前定位 ${text}` : undefined}
      onClick={onTap}
      style={{
        aspectRatio: 2.5,
        minWidth: 0,
        padding: `0 ${w(8)}`,
        border: 'none',
        borderRadius: w(8),
        background: AppTheme.current.pageColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(6),
        color: '#000',
        overflow: 'hidden',
      }}
    >
      {isLocation ? (
        <>
          <TintedIcon src={getImgPath('hotel/ico_Location')} color={PICKER_ORANGE} size={w(26)} />
          <span
            style={{
              minWidth: 0,
              fontSize: sp(24),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {text}
          </span>
        </>
      ) : (
        // Sizes in points: the name shrinks from 12 to 8 to fit its cell.
        <FitText text={text} maxFontSize={12} minFontSize={8} maxLines={1} />
      )}
    </button>
  );
}
