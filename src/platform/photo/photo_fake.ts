import geotaggedPhoto from './geotagged_photo.jpg';
import type { PhotoPlatform } from './photo_platform';

/** Stands in for the photo library in tests and the demo: a JPEG that carries a location, or a cancel. */
export class FakePhotoPlatform implements PhotoPlatform {
  private cancelNext = false;

  /** The next pick ends as a closed picker does. */
  cancelNextPick(): void {
    this.cancelNext = true;
  }

  async pickImage(): Promise<Blob | undefined> {
    if (this.cancelNext) {
      this.cancelNext = false;
      return undefined;
    }
    return (await fetch(geotaggedPhoto)).blob();
  }
}
