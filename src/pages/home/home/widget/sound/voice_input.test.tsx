/*
 * Drives the input bar's hold-to-talk from pointer events to the sent message, with the network,
 * the map and the recorder replaced by fakes. A usual test renders the bar, calls `hold`, perhaps
 * `slideTo`, then `lift`, and checks the prompt, the uploads, the sent texts and the files left in
 * the recorder. Time is faked throughout, so both the long press and the 59 s cap move only when
 * `settle` advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { HttpUtil } from '../../../../../net/http_util';
import { ToastUtil } from '../../../../../utils/toast_util';
import { LONG_PRESS_MS } from './hold_to_talk_gesture';
import { holdArea, renderBar } from './sound_test_kit';

vi.mock('../../../../../net/http_util', () => ({
  HttpUtil: { instance: { post: vi.fn(), uploadFile: vi.fn() } },
}));
vi.mock('../../../../../map/map_util', () => ({ MapUtil: { dispose: vi.fn() } }));
// Vitest hoists `vi.mock` above the imports, so the fake class is imported inside the factory; a
// normal top-level import might not be ready when it runs.
vi.mock('../../../../../platform/recorder/create_audio_recorder', async () => {
  const { FakeAudioRecorder } = await import('../../../../../platform/recorder/fake_audio_recorder');
  return { createAudioRecorder: () => new FakeAudioRecorder() };
});

const RECOGNISED = '帮我找曼谷的酒店';
const START_Y = 700;
const uploadFile = vi.mocked(HttpUtil.instance.uploadFile);
let toast: MockInstance<typeof ToastUtil.show>;

/**
 * The same pointer id and x are used throughout, so the events of a gesture belong to one finger
 * and differ only in height.
 */
const at = (y: number) => ({ pointerId: 1, clientX: 150, clientY: y });
/**
 * Advances the fake clock and lets pending promises run, inside `act` so that React applies the
 * updates. With 0 it only flushes what is already due.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Resolves once the long press has been recognised and the fake recorder's start has been given
 * time to finish.
 */
async function hold() {
  fireEvent.pointerDown(holdArea(), at(START_Y));
  await settle(LONG_PRESS_MS);
}
const slideTo = (y: number) => fireEvent.pointerMove(holdArea(), at(y));
/**
 * The release stops, uploads and sends asynchronously, so the settle is needed before any result
 * is checked.
 */
async function lift(y = START_Y) {
  fireEvent.pointerUp(holdArea(), at(y));
  await settle();
}
/**
 * Undefined when no recording view is on screen, as in keyboard mode.
 */
const prompt = () => screen.queryByRole('status')?.textContent;

// Fake timers go in before any test renders the bar, so its timers are created on the fake clock.
// The upload mock is created once for the module, so its calls and answers are reset here and a
// successful recognition becomes the default.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  uploadFile.mockReset();
  uploadFile.mockResolvedValue({ code: 200, data: { content: RECOGNISED } } as never);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('hold to talk', () => {
  it('records while held, shows the live level, and sends the recognised text on release', async () => {
    const { recorder, sent } = renderBar();
    await hold();
    expect(prompt()).toBe('松开发送，上滑取消');
    expect(screen.queryByText('按住说话')).toBeNull();
    const bars = () => screen.getAllByTestId('level-bar');
    expect(bars()).toHaveLength(36);
    act(() => recorder.emitLevel(1));
    // A new level enters at the right end and pushes the oldest out, so level 1 is the last bar,
    // at 1 × 100%.
    expect(bars().at(-1)).toHaveStyle({ height: '100%' });

    await lift();
    expect(uploadFile).toHaveBeenCalledTimes(1);
    const [file, path, options] = uploadFile.mock.calls[0];
    expect(file.path).toMatch(/^recordings\/voice_\d+\.m4a$/);
    expect(file.content).toBe(recorder.nextRecording);
    expect(path).toBe('/v1/chat/asr');
    expect(options).toMatchObject({ showLoading: false });
    expect(sent).toEqual([RECOGNISED]);
    // The local file must be gone once its text has been sent.
    expect(recorder.files.size).toBe(0);
    expect(screen.getByText('按住说话')).toBeInTheDocument();
  });

  // The start is at 700 and cancelling needs strictly more than 50 px: 650 gives 50 and sends, 649
  // gives 51 and cancels. The third row goes to 580 and back to 650, which shows that the zone can
  // be left again.
  it.each([
    ['exactly 50 px up', [START_Y - 50], '松开发送，上滑取消', true],
    ['more than 50 px up', [START_Y - 51], '松开取消', false],
    ['up and back down to 50 px', [START_Y - 120, START_Y - 50], '松开发送，上滑取消', true],
  ])('a slide of %s', async (_case, path, shown, sends) => {
    const { recorder, sent } = renderBar();
    await hold();
    for (const y of path) slideTo(y);
    expect(prompt()).toBe(shown);
    await lift(path.at(-1));
    expect(sent).toEqual(sends ? [RECOGNISED] : []);
    expect(uploadFile).toHaveBeenCalledTimes(sends ? 1 : 0);
    expect(recorder.files.size).toBe(0);
  });

  it('leaves a short tap to the buttons under it', async () => {
    const { recorder } = renderBar();
    const toggle = screen.getByRole('button', { name: '切换到键盘输入' });
    fireEvent.pointerDown(toggle, at(START_Y));
    // Lifts 100 ms before the long press would count.
    await settle(LONG_PRESS_MS - 100);
    fireEvent.pointerUp(toggle, at(START_Y));
    fireEvent.click(toggle);
    // Waits a whole press length more, to prove that the lift dropped the pending long press and
    // did not just come before it.
    await settle(LONG_PRESS_MS);
    expect(recorder.starts).toBe(0);
    expect(screen.getByRole('textbox', { name: '请输入内容' })).toBeInTheDocument();
  });

  // The hold area still exists after the switch to the keyboard, but pressing it must start no
  // recording.
  it('does nothing on a hold in keyboard mode', async () => {
    const { recorder } = renderBar();
    fireEvent.click(screen.getByRole('button', { name: '切换到键盘输入' }));
    await hold();
    expect(prompt()).toBeUndefined();
    await lift();
    expect(recorder.starts).toBe(0);
  });

  it('swallows the click that ends a hold on a button', async () => {
    renderBar();
    const toggle = screen.getByRole('button', { name: '切换到键盘输入' });
    fireEvent.pointerDown(toggle, at(START_Y));
    await settle(LONG_PRESS_MS);
    // The recording view has taken the input row's place by now, so the release is fired on the
    // hold area and not on the old button.
    fireEvent.pointerUp(holdArea(), at(START_Y));
    await settle();
    // The button is looked up afresh after the row returns. Its click belongs to the finished
    // hold, so the bar must not switch to the keyboard.
    fireEvent.click(screen.getByRole('button', { name: '切换到键盘输入' }));
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('sends the first 59 s once when the cap is reached, and the release sends nothing more', async () => {
    const { sent } = renderBar();
    await hold();
    // One millisecond short of the 59,000 ms cap nothing is uploaded; the next millisecond ends
    // the recording and sends it.
    await settle(58_999);
    expect(uploadFile).not.toHaveBeenCalled();
    await settle(1);
    expect(uploadFile).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([RECOGNISED]);
    // The cap ends the recording but not the gesture: the status stays until the finger lifts, and
    // that release finds nothing more to send.
    expect(prompt()).toBe('松开发送，上滑取消');
    await lift();
    expect(uploadFile).toHaveBeenCalledTimes(1);
    expect(screen.getByText('按住说话')).toBeInTheDocument();
  });

  it('drops the recording when the cap is reached in the cancel zone', async () => {
    const { recorder, sent, logic } = renderBar();
    await hold();
    // 80 px is beyond the limit of 50, so the cap sees the cancelling status and deletes the file
    // instead of passing it on.
    slideTo(START_Y - 80);
    await settle(59_000);
    expect(recorder.recording).toBe(false);
    expect(prompt()).toBe('松开取消');
    await lift(START_Y - 80);
    expect(uploadFile).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
    expect(recorder.files.size).toBe(0);
    expect(logic.recordTimer).toBeUndefined();
  });

  it.each([
    ['refused', 'denied', ['未获得麦克风权限，无法录音']],
    ['unable to start', 'failed', []],
  ] as const)('sends nothing when the microphone is %s', async (_case, result, toasts) => {
    const { recorder, sent, logic } = renderBar();
    recorder.startResult = result;
    await hold();
    // The status is set before the recorder answers and a failed start does not take it back, so
    // the prompt shows until the release. The cap timer starts only after a successful start.
    expect(prompt()).toBe('松开发送，上滑取消');
    expect(logic.recordTimer).toBeUndefined();
    await lift();
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(uploadFile).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  // The first size is 3,145,729 bytes, one over the limit, and is refused before any upload. The
  // second is uploaded once, but a recognition of blanks alone counts as empty. In both cases the
  // file is deleted.
  it.each([
    ['a recording over 3 MB', 3 * 1024 * 1024 + 1, RECOGNISED, '文件大于3MB,无法上传', 0],
    ['an empty recognition', 1024, '   ', '录音文字为空', 1],
  ])('refuses %s with a toast and deletes the recording', async (_case, size, text, shown, uploads) => {
    const { recorder, sent } = renderBar();
    recorder.nextRecording = new Blob([new Uint8Array(size)]);
    uploadFile.mockResolvedValue({ code: 200, data: { content: text } } as never);
    await hold();
    await lift();
    expect(toast).toHaveBeenCalledWith(shown);
    expect(uploadFile).toHaveBeenCalledTimes(uploads);
    expect(sent).toEqual([]);
    expect(recorder.files.size).toBe(0);
  });
});
