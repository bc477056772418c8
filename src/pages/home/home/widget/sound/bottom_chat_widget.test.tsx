/*
 * Drives the whole input bar through its accessible roles and labels, as a user would: switching
 * modes, keeping a draft, sending, and opening the attach panel. `renderBar` mounts the bar and
 * hands back the recorder and the list of sent texts that the tests check. Network, map and
 * recorder modules are replaced before the bar loads.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { holdArea, renderBar } from './sound_test_kit';

vi.mock('../../../../../net/http_util', () => ({
  HttpUtil: { instance: { post: vi.fn(), uploadFile: vi.fn() } },
}));
vi.mock('../../../../../map/map_util', () => ({ MapUtil: { dispose: vi.fn() } }));
// Vitest hoists this call above the imports, so the fake is imported inside the factory and not at
// the top of the file.
vi.mock('../../../../../platform/recorder/create_audio_recorder', async () => {
  const { FakeAudioRecorder } = await import('../../../../../platform/recorder/fake_audio_recorder');
  return { createAudioRecorder: () => new FakeAudioRecorder() };
});

/**
 * Both helpers query by role and return null for a missing element, so the tests can assert
 * absence; `!` marks the places where the element must exist.
 */
const field = () => screen.queryByRole('textbox', { name: '请输入内容' });
const button = (name: string) => screen.queryByRole('button', { name });

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('BottomChatWidget', () => {
  it('starts in voice mode and switches between voice and keyboard', async () => {
    const { recorder } = renderBar();
    expect(recorder.settings).toEqual({ encoder: 'aac', outputFormat: 'mpeg4', sampleRate: 16_000 });
    expect(holdArea()).toHaveTextContent('按住说话');
    expect(field()).toBeNull();

    await userEvent.click(button('切换到键盘输入')!);
    expect(field()).toBeInTheDocument();
    // Switching the mode shows the field but does not focus it; that takes a tap.
    expect(field()).not.toHaveFocus();
    expect(screen.queryByText('按住说话')).toBeNull();

    await userEvent.click(button('切换到语音输入')!);
    expect(field()).toBeNull();
    expect(screen.getByText('按住说话')).toBeInTheDocument();
  });

  // An expected null stands for voice mode: with no draft the bar starts there, and no textbox is
  // rendered.
  it.each([
    ['hands the draft back to the same account, in keyboard mode', '13800138000', '去曼谷的机票'],
    ['forgets the draft for another account', '13900139000', null],
  ])('%s after its page went away', async (_case, nextAccount, expected) => {
    const first = renderBar('13800138000');
    await userEvent.click(button('切换到键盘输入')!);
    await userEvent.type(field()!, '去曼谷的机票');
    // Unmounting runs the cleanup that stores the draft under the first account. It must come
    // before the second render, which takes the draft when its state is created.
    first.unmount();
    renderBar(nextAccount);
    if (expected === null) expect(field()).toBeNull();
    else expect(field()).toHaveValue(expected);
  });

  it('offers send only while the field holds text, and sends it exactly as typed', async () => {
    const { sent } = renderBar();
    await userEvent.click(button('切换到键盘输入')!);
    expect(button('发送')).toBeNull();

    // Two spaces are enough to offer send, since the bar tests the length of the text without
    // trimming it.
    await userEvent.type(field()!, '  ');
    expect(button('发送')).toBeInTheDocument();
    expect(button('切换到语音输入')).toBeNull();
    expect(button('更多功能')).toBeNull();

    await userEvent.click(button('发送')!);
    expect(sent).toEqual(['  ']);
    expect(field()).toHaveValue('');
    expect(field()).toHaveFocus();
    expect(button('发送')).toBeNull();
    expect(button('切换到语音输入')).toBeInTheDocument();
    expect(button('更多功能')).toBeInTheDocument();
  });

  it('leaves the keyboard, then opens the panel; focusing the field or any item closes it', async () => {
    const { sent } = renderBar();
    await userEvent.click(button('切换到键盘输入')!);
    await userEvent.click(field()!);
    expect(field()).toHaveFocus();

    // The toggle changes the panel from a zero-delay timer. Waiting on a later timer inside `act`
    // lets that one fire and React render before the assertions.
    const openPanel = async () => {
      await userEvent.click(button('更多功能')!);
      await act(() => new Promise((resolve) => setTimeout(resolve, 1)));
    };
    await openPanel();
    expect(field()).not.toHaveFocus();
    expect(button('收起更多功能')).toBeInTheDocument();
    expect(button('图片')).toBeInTheDocument();

    await userEvent.click(field()!);
    // The closed panel stays mounted but has hidden visibility, and role queries skip hidden
    // elements, hence null.
    expect(button('图片')).toBeNull();
    expect(button('更多功能')).toBeInTheDocument();

    // Each item closes the panel, so it is opened anew every round.
    for (const item of ['拍照', '图片', '上传']) {
      await openPanel();
      // The search is limited to the panel because the input row has a button labelled 拍照 too.
      await userEvent.click(within(screen.getByTestId('attach-panel')).getByRole('button', { name: item }));
      expect(button('收起更多功能')).toBeNull();
    }
    for (const chip of ['实时翻译', '日程提醒', '行程规划']) await userEvent.click(button(chip)!);
    expect(sent).toEqual([]);
  });
});
