import { sp, w } from '../../../theme/screen';
import { getImgPath } from '../../../utils/img_path';

/** A bold heading with a decorative stroke laid across the bottom of its text. */
export function ImageTitleWidget({ text }: { text: string }) {
  return (
    <h2 style={{ position: 'relative', display: 'inline-block', margin: 0, fontSize: sp(34), fontWeight: 700 }}>
      <img
        src={getImgPath('journey/ico_title_bg')}
        alt=""
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: w(20) }}
      />
      <span style={{ position: 'relative' }}>{text}</span>
    </h2>
  );
}
