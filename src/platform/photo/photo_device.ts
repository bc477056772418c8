// The photo library on the phone, through the camera plugin's gallery picker. The system picker lends the app
// the one picture chosen, read only: no access to the library as a whole, no write, no media location.
import { Camera } from '@capacitor/camera';
import { debugLog } from '../../common/debug_log';
import type { PhotoPlatform } from './photo_platform';

export class DevicePhotoPlatform implements PhotoPlatform {
  async pickImage(): Promise<Blob | undefined> {
    try {
      const picked = await Camera.pickImages({ limit: 1 });
      const first = picked.photos[0];
      if (!first) return undefined;
      return await (await fetch(first.webPath)).blob();
    } catch (error) {
      // Closing the picker without a choice rejects as well.
      debugLog('photo pick ended without a picture', error);
      return undefined;
    }
  }
}
