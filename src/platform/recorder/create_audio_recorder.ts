import type { AudioRecorder } from './audio_recorder';
import { MediaAudioRecorder } from './media_audio_recorder';

/**
 * The recorder of the app. The browser and the phone's web view both record through MediaRecorder (the phone
 * grants the microphone to the web view), so there is one implementation; tests use `FakeAudioRecorder`.
 */
export function createAudioRecorder(): AudioRecorder {
  return new MediaAudioRecorder();
}
