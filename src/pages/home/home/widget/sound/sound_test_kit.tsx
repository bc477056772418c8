// Shared by the input bar's tests: a home logic over a fake recorder, and the bar rendered on it.
import { render, screen } from '@testing-library/react';
import { UserController } from '../../../../../controller/user_controller';
import { container } from '../../../../../framework/container';
import { HomeLogic } from '../../home_logic';
import type { FakeAudioRecorder } from '../../../../../platform/recorder/fake_audio_recorder';
import { BottomChatWidget } from './bottom_chat_widget';

export interface RenderedBar {
  unmount: () => void;
  logic: HomeLogic;
  recorder: FakeAudioRecorder;
  sent: string[];
}

/**
 * Renders the bar over a `HomeLogic` that opens no conversation; its sends are recorded, not posted.
 * The test file mocks `create_audio_recorder` to hand out a `FakeAudioRecorder`.
 */
export function renderBar(account = ''): RenderedBar {
  container.reset();
  const user = new UserController();
  user.updateUserPhone(account);
  container.put(UserController, user);
  const logic = new HomeLogic();
  vi.spyOn(logic, 'onReady').mockImplementation(() => {});
  const sent: string[] = [];
  vi.spyOn(logic, 'sendMessage').mockImplementation(async (text: string) => {
    sent.push(text);
  });
  container.put(HomeLogic, logic);
  const { unmount } = render(<BottomChatWidget />);
  return { unmount, logic, recorder: logic.recorderController as FakeAudioRecorder, sent };
}

export const holdArea = () => screen.getByTestId('hold-to-talk');
