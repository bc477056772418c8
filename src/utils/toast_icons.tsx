import { w } from '../theme/screen';
import { getImgPath } from './img_path';

/** The information symbol of warning toasts. */
export function InfoIcon() {
  return (
    <svg viewBox="0 0 48 48" width="1em" height="1em" aria-hidden="true">
      <circle cx="24" cy="24" r="20" fill="none" stroke="currentColor" strokeWidth="4" />
      <circle cx="24" cy="14.5" r="2.5" fill="currentColor" />
      <rect x="22" y="20" width="4" height="15" rx="2" fill="currentColor" />
    </svg>
  );
}

/** The app's animated picture used as a loading indicator. */
export function GifIndicator() {
  return (
    <img
      className="app-toast-gif-image"
      src={getImgPath('flight/lanqi', { format: 'gif' })}
      alt="加载中"
      style={{ width: w(200), height: w(200), objectFit: 'cover' }}
    />
  );
}
