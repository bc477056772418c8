// What the app asks of the device's photo library.

export interface PhotoPlatform {
  /** Lets the user pick one picture; nothing when the picker is closed without a choice. */
  pickImage(): Promise<Blob | undefined>;
}
