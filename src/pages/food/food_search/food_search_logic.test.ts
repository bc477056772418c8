/*
 * Checks how typed text turns into suggestions when replies come late, out of order, without a
 * list or failed. Only the HTTP post and the toasts are mocked, so the real logic and its text
 * reaction run against replies that each test queues before typing. searchPage calls onInit, which
 * starts that reaction, but not onReady, so history and hot dish requests stay out of the call
 * counts.
 */
import { runInAction } from 'mobx';
import { HttpUtil } from '../../../net/http_util';
import { logicWithArgs } from '../../../test/page_harness';
import { failedReply, later, listsReply } from '../test/food_replies';
import { FoodSearchLogic } from './food_search_logic';

vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../utils/toast_util', () => ({ ToastUtil: { showError: vi.fn(), showSuccess: vi.fn() } }));

const post = vi.mocked(HttpUtil.instance.post);
const keyword = (content: string) => ({ type: 2, content });

function searchPage() {
  const logic = logicWithArgs(undefined, () => new FoodSearchLogic());
  logic.onInit();
  // The reaction runs as soon as the action ends, so the request has already been sent when `type`
  // returns.
  const type = (text: string) => runInAction(() => logic.textController.setText(text));
  return { logic, type, labels: () => logic.state.relatedList.map((item) => item.label) };
}

describe('the food search suggestions', () => {
  beforeEach(() => post.mockReset());

  it('show the newest request, also when an older reply comes last', async () => {
    const first = later();
    const second = later();
    post.mockReturnValueOnce(first.reply).mockReturnValueOnce(second.reply);
    const { type, labels } = searchPage();
    type('面');
    type('面条');
    expect(post.mock.calls.map(([, options]) => options!.data)).toEqual([
      { content: '面' },
      { content: '面条' },
    ]);
    second.answer(listsReply([keyword('面条套餐')]));
    await vi.waitFor(() => expect(labels()).toEqual(['面条套餐']));
    first.answer(listsReply([keyword('葱油拌面')]));
    // Gives the stale reply time to pass through its promise chain. A waitFor would succeed at
    // once here, because the labels are already the expected ones.
    await new Promise((settle) => setTimeout(settle));
    expect(labels()).toEqual(['面条套餐']);
  });

  it('apply only while the field holds the text they were asked for; an emptied field shows the history', async () => {
    const pending = later();
    post.mockResolvedValueOnce(listsReply([keyword('葱油拌面')])).mockReturnValueOnce(pending.reply);
    const { type, labels } = searchPage();
    type('面');
    await vi.waitFor(() => expect(labels()).toEqual(['葱油拌面']));
    type('米');
    type('');
    expect(labels()).toEqual([]);
    pending.answer(listsReply([keyword('米饭')]));
    await new Promise((settle) => setTimeout(settle));
    expect(labels()).toEqual([]);
    // Three changes of text but two requests: 面 and 米 were sent, the emptied field was not.
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('empties them for a reply without a list, and keeps them after a failed reply', async () => {
    post
      .mockResolvedValueOnce(listsReply([keyword('葱油拌面')]))
      .mockResolvedValueOnce(failedReply())
      .mockResolvedValueOnce(listsReply(undefined));
    const { type, labels } = searchPage();
    type('面');
    await vi.waitFor(() => expect(labels()).toEqual(['葱油拌面']));
    type('面条');
    await new Promise((settle) => setTimeout(settle));
    expect(labels()).toEqual(['葱油拌面']);
    // The text has to change for the reaction to fire again. This reply succeeds without a list,
    // which counts as no suggestions.
    type('面条x');
    await vi.waitFor(() => expect(labels()).toEqual([]));
  });
});
