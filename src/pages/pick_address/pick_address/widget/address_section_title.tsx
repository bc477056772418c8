/*
 * Draws the heading above a list of addresses, with an icon tinted from the theme.
 */
import { AppTheme } from '../../../../theme/app_theme';
import { h, sp, w } from '../../../../theme/screen';
import { getImgPath } from '../../../../utils/img_path';
import { TintedIcon } from '../../../../components/tinted_icon';

/** A section title: its icon in light grey, then the title in grey. */
export function AddressSectionTitle({ icon, title }: { icon: string; title: string }) {
  const theme = AppTheme.current;
  // It stays a real `h2` for assistive technology, so the margin, size and weight a browser gives
  // headings are overridden here.
  return (
    <h2
      style={{
        margin: 0,
        padding: `${h(24)} ${w(30)} ${h(8)}`,
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        fontSize: sp(20),
        fontWeight: 400,
        color: theme.textColor9,
      }}
    >
      <TintedIcon src={getImgPath(icon)} color={theme.textColor4} size={w(28)} />
      {title}
    </h2>
  );
}
