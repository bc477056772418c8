import { getImgPath } from '../utils/img_path';

export interface ErrorImageWidgetProps {
  /** CSS lengths; numbers are pixels. */
  width: number | string;
  height: number | string;
}

/** The app's logo, whole, in place of a picture that is missing or failed. */
export function ErrorImageWidget({ width, height }: ErrorImageWidgetProps) {
  return (
    <img
      src={getImgPath('icon_login_logo')}
      alt=""
      data-testid="error-image"
      style={{ display: 'block', width, height, objectFit: 'contain' }}
    />
  );
}
