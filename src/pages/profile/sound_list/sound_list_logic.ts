import { AudioQueuePlayer } from '../../../common/audio_queue_player';
import { decodeBase64 } from '../../../common/pcm_base64';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import type { ChatSoundModel } from '../../../model/mine/chat_sound_model';
import { setSound, soundList } from '../../../model/mine/profile_api';
import { ToastUtil } from '../../../utils/toast_util';
import { failureText } from '../failure_text';
import { SoundListState } from './sound_list_state';

/** "/soundList": the voices on offer; a tap plays a sample, "完成" chooses the voice on the server. */
export class SoundListLogic extends Logic<undefined> {
  readonly state = new SoundListState();

  override onReady(): void {
    void this.getSoundList();
  }

  /** An unreadable list adds nothing and shows nothing. */
  async getSoundList(): Promise<void> {
    const sounds = await soundList();
    if (this.closed) return;
    if (sounds.ok) {
      this.state.addSounds(sounds.data);
      return;
    }
    const text = sounds.path === undefined ? failureText(sounds, '') : '';
    if (text) ToastUtil.show(text);
  }

  selectSound(sound: ChatSoundModel): void {
    this.state.select(sound.id);
    this.onAudition(sound);
  }

  /** Whatever the player holds goes, the assistant's speech too; a sample that is no base64 plays nothing. */
  onAudition(sound: ChatSoundModel): void {
    const player = AudioQueuePlayer.instance;
    player.stop();
    const pcm = decodeBase64(sound.trial);
    if (pcm) player.play(pcm);
  }

  /** "完成". */
  async setSound(): Promise<void> {
    const id = this.state.selectedId;
    if (id === 0) {
      ToastUtil.show('请选择一个声音');
      return;
    }
    const saved = await setSound(id);
    if (this.closed) return;
    if (saved.ok) nav.back();
    else ToastUtil.show(failureText(saved, '设置失败'));
  }

  override onClose(): void {
    AudioQueuePlayer.instance.stop();
  }
}
