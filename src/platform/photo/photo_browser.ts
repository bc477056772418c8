/*
 * Clicks a file input that is never added to the page and turns its events into one promise:
 * change yields the first file, cancel yields undefined.
 */
import type { PhotoPlatform } from './photo_platform';

/** In a plain browser: the file chooser, pictures only. */
export class BrowserPhotoPlatform implements PhotoPlatform {
  pickImage(): Promise<Blob | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.addEventListener('change', () => resolve(input.files?.[0]));
      input.addEventListener('cancel', () => resolve(undefined));
      input.click();
    });
  }
}
