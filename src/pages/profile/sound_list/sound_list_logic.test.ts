/*
 * Exercises the voice list's logic against a mocked network and a real `AudioQueuePlayer` with a
 * fake output. `fakeOutput` appends a record to `started` when a source starts and marks that
 * record when the source is stopped, so the tests can read how many samples played and what was
 * cut short. `beforeEach` makes a fresh player and puts it behind `AudioQueuePlayer.instance`,
 * which is where the logic looks for it.
 */
import {
  AudioQueuePlayer,
  type PcmAudioContext,
  type PcmAudioSource,
} from '../../../common/audio_queue_player';
import { nav } from '../../../framework/navigator';
import { ChatSoundModel } from '../../../model/mine/chat_sound_model';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { ToastUtil } from '../../../utils/toast_util';
import { SoundListLogic } from './sound_list_logic';

vi.mock('../../../common/debug_log', () => ({ debugLog: vi.fn() }));
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../utils/toast_util', () => ({ ToastUtil: { show: vi.fn() } }));

const post = vi.mocked(HttpUtil.instance.post);
/** Four samples of 16-bit PCM: 8 bytes. */
const SAMPLE = btoa('\x01\x00\x02\x00\x03\x00\x04\x00');
const voice = (id: number, trial = SAMPLE) =>
  new ChatSoundModel(id, `声音${id}`, `http://127.0.0.1:8787/pictures/voices/${id}.svg`, '描述', trial);

/** The sources the player started, each with its sample count and whether it was stopped. */
let started: { samples: number; stopped: boolean }[] = [];
let player: AudioQueuePlayer;

function fakeOutput(): PcmAudioContext {
  return {
    currentTime: 0,
    state: 'running',
    destination: {} as AudioNode,
    // One array serves every `getChannelData` call, so the samples written by the player are still
    // there to be counted at `start`.
    createBuffer: (_channels, length, rate) => {
      const data = new Float32Array(length);
      return { duration: length / rate, getChannelData: () => data };
    },
    createBufferSource: () => {
      const record = { samples: 0, stopped: false };
      const source: PcmAudioSource = {
        buffer: null,
        onended: null,
        connect: () => {},
        disconnect: () => {},
        start: () => {
          // Counted at the start and not at creation, because `buffer` is null until the player
          // assigns it.
          record.samples = source.buffer?.getChannelData(0).length ?? 0;
          started.push(record);
        },
        stop: () => {
          record.stopped = true;
        },
      };
      return source;
    },
    resume: async () => {},
    close: async () => {},
  };
}

beforeEach(() => {
  vi.clearAllMocks();
  started = [];
  player = new AudioQueuePlayer(fakeOutput);
  // `instance` is read as a getter, hence the `get` access type; without this the logic would
  // reach a player that has no fake output.
  vi.spyOn(AudioQueuePlayer, 'instance', 'get').mockReturnValue(player);
  vi.spyOn(nav, 'back').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('the list', () => {
  it('adds every voice in the server’s order', async () => {
    // Sent as 2 then 1, so sorting by id would show up as a wrong order.
    post.mockResolvedValue(new HttpBaseModel(200, { lists: [voice(2).toJson(), voice(1).toJson()] }));
    const logic = new SoundListLogic();
    await logic.getSoundList();
    expect(post).toHaveBeenCalledWith('/v1/user/sound/lists');
    expect(logic.state.soundList.map((sound) => sound.id)).toEqual([2, 1]);
  });

  // One bad element discards the whole reply: voice 1 in the first case is well-formed, yet it is
  // not added either.
  it.each([
    [
      'one element without a key',
      { lists: [voice(1).toJson(), { id: 2, name: '缺图', describe: '', trial: '' }] },
    ],
    ['an id that is a text', { lists: [{ ...voice(1).toJson(), id: '1' }] }],
  ])('adds nothing and says nothing for %s', async (_case, data) => {
    post.mockResolvedValue(new HttpBaseModel(200, data));
    const logic = new SoundListLogic();
    await logic.getSoundList();
    expect(logic.state.soundList).toEqual([]);
    expect(ToastUtil.show).not.toHaveBeenCalled();
  });

  it('shows a refusal’s message', async () => {
    post.mockResolvedValue(new HttpBaseModel(401, null, '登录已失效，请重新登录'));
    await new SoundListLogic().getSoundList();
    expect(ToastUtil.show).toHaveBeenCalledWith('登录已失效，请重新登录');
  });
});

describe('choosing a voice', () => {
  it('stops what plays, the assistant’s speech too, and plays the sample', () => {
    // 32 bytes of 16-bit PCM are 16 samples, which makes the first record the speech already
    // playing; the voice's 8 bytes give the 4 of the second.
    player.play(new Uint8Array(32));
    const logic = new SoundListLogic();
    logic.selectSound(voice(3));
    expect(logic.state.selectedId).toBe(3);
    expect(started).toEqual([
      { samples: 16, stopped: true },
      { samples: 4, stopped: false },
    ]);
  });

  it('restarts the sample when the same voice is tapped again', () => {
    const logic = new SoundListLogic();
    logic.selectSound(voice(3));
    logic.selectSound(voice(3));
    expect(started).toEqual([
      { samples: 4, stopped: true },
      { samples: 4, stopped: false },
    ]);
  });

  // The voices are built inside the test because `player` does not exist yet when this table is
  // evaluated. The second builder mutes the player first and then returns the voice.
  it.each([
    ['a sample that is no base64', () => voice(4, '%%%'), false],
    ['speech muted', () => (player.setMuted(true), voice(4)), true],
  ])('selects silently with %s', (_case, build) => {
    const logic = new SoundListLogic();
    logic.selectSound(build());
    expect(logic.state.selectedId).toBe(4);
    expect(started).toEqual([]);
  });

  it('stops the player when the page closes', () => {
    const logic = new SoundListLogic();
    logic.selectSound(voice(3));
    logic.onClose();
    expect(started).toEqual([{ samples: 4, stopped: true }]);
  });
});

describe('"完成"', () => {
  // Id 0 means no choice, so tapping a voice with that id ends like not tapping at all, which is
  // the `undefined` case.
  it.each([[0], [undefined]])('with voice %s chosen asks for a voice and sends nothing', async (id) => {
    const logic = new SoundListLogic();
    if (id !== undefined) logic.selectSound(voice(id));
    await logic.setSound();
    expect(ToastUtil.show).toHaveBeenCalledWith('请选择一个声音');
    expect(post).not.toHaveBeenCalled();
  });

  it('sends the chosen id and closes without a toast', async () => {
    post.mockResolvedValue(new HttpBaseModel(200));
    const logic = new SoundListLogic();
    logic.selectSound(voice(2));
    await logic.setSound();
    expect(post).toHaveBeenCalledWith('/v1/user/sound/set', { data: { id: 2 } });
    // Called without an argument: the page hands no result back to the one below it.
    expect(nav.back).toHaveBeenCalledWith();
    expect(ToastUtil.show).not.toHaveBeenCalled();
  });

  // The server's message is shown where the reply has one; the bare 500 falls back to the logic's
  // own text.
  it.each([
    [new HttpBaseModel(400, null, '声音不存在'), '声音不存在'],
    [new HttpBaseModel(500), '设置失败'],
  ])('keeps the page and the choice after a failed save (%#)', async (reply, toast) => {
    post.mockResolvedValue(reply);
    const logic = new SoundListLogic();
    logic.selectSound(voice(2));
    await logic.setSound();
    expect(ToastUtil.show).toHaveBeenCalledWith(toast);
    expect(nav.back).not.toHaveBeenCalled();
    expect(logic.state.selectedId).toBe(2);
  });
});
