// Speech out: answers read aloud through the app's speech player.
import { AudioQueuePlayer } from '../../../../common/audio_queue_player';
import { textToSpeech } from '../../../../model/chat/chat_api';
import { decodeBase64 } from '../../../../common/pcm_base64';

export class SpeechOut {
  /** `closed` tells whether the page has gone, after which nothing more is played. */
  constructor(private readonly closed: () => boolean) {}

  /** Speaks a text unless speech is muted. */
  async play(text: string): Promise<void> {
    const player = AudioQueuePlayer.instance;
    if (player.isMuted || text === '') return;
    const pcm = await this.speechOf(text);
    if (pcm && !this.closed()) player.play(pcm);
  }

  /** The speech of a text as 16-bit mono 16 kHz PCM, or undefined. */
  async speechOf(text: string): Promise<Uint8Array | undefined> {
    const reply = await textToSpeech(text);
    if (!reply.ok || reply.data === undefined) return undefined;
    return decodeBase64(reply.data);
  }

  /** Mutes or unmutes, and silences what is playing. */
  toggleMute(): void {
    const player = AudioQueuePlayer.instance;
    player.setMuted(!player.isMuted);
    player.stop();
  }
}
