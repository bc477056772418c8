// Served as a file of the app's own, which the page may fetch (a data address it may not).
import geotaggedPhoto from './geotagged_photo.jpg?no-inline';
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
