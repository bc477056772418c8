/*
 * Exercises the search page's logic and its two list widgets with the network, toasts and
 * confirmation dialog replaced by mocks. Each test scripts replies on the shared `post` mock,
 * drives the logic through its text controller or directly, then checks state, requests and
 * messages. The shared setup clears recorded calls before every test and restores a successful
 * null reply as the default.
 */
import { render, screen, within } from '@testing-library/react';
import { showCommonAlertDialog } from '../../../components/common_alert_dialog';
import { nav } from '../../../framework/navigator';
import { RestaurantHotSearch } from '../../../model/restaurant/restaurant_search_models';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { logicWithArgs } from '../../../test/page_harness';
import { ToastUtil } from '../../../utils/toast_util';
import { RestaurantSearchLogic } from './restaurant_search_logic';
import { HotSearchPanel } from './widget/hot_search_panel';
import { RestaurantAssociateListWidget } from './widget/restaurant_associate_list_widget';

// Vitest hoists `vi.mock` calls above the imports, so the logic under test already receives this
// stub, whose only method is `post`.
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../utils/toast_util', () => ({ ToastUtil: { showError: vi.fn(), showSuccess: vi.fn() } }));
vi.mock('../../../components/common_alert_dialog', () => ({ showCommonAlertDialog: vi.fn() }));

/**
 * The same mock function the stub holds, typed so that replies can be scripted and calls
 * inspected.
 */
const post = vi.mocked(HttpUtil.instance.post);
const SUGGEST = '/v1/ct/rtfuzzysearch';
const suggestionTexts = (logic: RestaurantSearchLogic) => logic.state.relatedList.map((s) => s.shownText);
/**
 * Picks the suggestion requests out of all posts and returns their bodies in call order, so
 * history or ranking requests can't disturb a comparison.
 */
const searched = () => post.mock.calls.filter(([p]) => p === SUGGEST).map(([, o]) => o!.data);

/**
 * `onInit` installs the reaction on the text; without it `setText` would ask for no suggestions.
 * `onReady` is not called here, so tests that need a history load it themselves.
 */
function readyLogic(): RestaurantSearchLogic {
  const logic = logicWithArgs(undefined, () => new RestaurantSearchLogic());
  logic.onInit();
  return logic;
}

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, which is why the default reply is set
  // again on the next line: it replaces, for example, the pending promises of the late-reply test.
  vi.clearAllMocks();
  post.mockResolvedValue(new HttpBaseModel(200, null));
});

describe('suggestions while typing', () => {
  it('asks for each text as typed and clears at once for an empty field', async () => {
    post.mockResolvedValue(new HttpBaseModel(200, [{ title: '火锅店' }]));
    const logic = readyLogic();
    logic.textController.setText('a');
    logic.textController.setText('ab');
    // The reply lands asynchronously, so the list has to be waited for.
    await vi.waitFor(() => expect(suggestionTexts(logic)).toEqual(['火锅店']));
    logic.textController.setText('');
    // Checked without waiting: emptying the field must clear the list within the `setText` call
    // itself.
    expect(logic.state.relatedList).toEqual([]);
    // Two bodies for three text changes: the empty text sends no request.
    expect(searched()).toEqual([
      { search_comment: 'a', page: 1, page_size: 30 },
      { search_comment: 'ab', page: 1, page_size: 30 },
    ]);
  });

  it('drops a late reply for an earlier text, and any reply after the field was emptied', async () => {
    // Holds the resolver of each request in call order, so the test decides when and in which
    // order replies arrive: 0 is "火", 1 is "火锅" and 2 is "烤".
    const late: ((reply: HttpBaseModel) => void)[] = [];
    post.mockImplementation(() => new Promise((resolve) => late.push(resolve)));
    const logic = readyLogic();
    logic.textController.setText('火');
    logic.textController.setText('火锅');
    // The newer request is answered first; the older reply that follows carries an outdated tag
    // and must not replace its suggestions.
    late[1](new HttpBaseModel(200, [{ type: 2, content: '火锅 外卖' }]));
    await vi.waitFor(() => expect(suggestionTexts(logic)).toEqual(['火锅 外卖']));
    late[0](new HttpBaseModel(200, [{ type: 2, content: '火车站' }]));
    await Promise.resolve();
    expect(suggestionTexts(logic)).toEqual(['火锅 外卖']);

    logic.textController.setText('烤');
    // Emptying the field invalidates the tag taken for "烤", so its reply counts as outdated
    // although no newer request was sent.
    logic.textController.setText('');
    late[2](new HttpBaseModel(200, [{ title: '烤肉' }]));
    await Promise.resolve();
    expect(logic.state.relatedList).toEqual([]);
  });

  it('empties the list for a null reply and keeps it for an unreadable one', async () => {
    const logic = readyLogic();
    logic.state.setRelatedList([]);
    post.mockResolvedValueOnce(new HttpBaseModel(200, [{ title: '川味观' }]));
    // Called directly, past the controller and its reaction, so the test can await the end of each
    // request.
    await logic.searchRelated('川');
    // A number where the title should be text makes the reply unreadable, and the suggestion from
    // "川" has to survive it.
    post.mockResolvedValueOnce(new HttpBaseModel(200, [{ title: 3 }]));
    await logic.searchRelated('川味');
    expect(suggestionTexts(logic)).toEqual(['川味观']);
    // A null body in a successful reply counts as no suggestions, unlike the unreadable one above,
    // so the list is emptied.
    post.mockResolvedValueOnce(new HttpBaseModel(200, null));
    await logic.searchRelated('川味x');
    expect(logic.state.relatedList).toEqual([]);
  });

  it('draws the typed text in red wherever it occurs, in any letter case, and as plain text', async () => {
    const logic = readyLogic();
    // The title holds markup and regular expression characters, to show that neither is
    // interpreted when the text is split and drawn.
    post.mockResolvedValueOnce(new HttpBaseModel(200, [{ title: 'Pasta <b>pasta</b> (.*' }]));
    await logic.searchRelated('(.*');
    render(<RestaurantAssociateListWidget list={logic.state.relatedList} keyword="pa" onTap={() => {}} />);
    // The anchored pattern matches only elements whose whole text is "pa", which singles out the
    // highlighted pieces.
    const red = screen.getAllByText(/^pa$/i);
    expect(red.map((part) => part.textContent)).toEqual(['Pa', 'pa']);
    expect(red.every((part) => part.style.color === 'rgb(255, 24, 0)')).toBe(true);
    // The pieces joined again must equal the title, so splitting loses no character and `<b>`
    // stays visible text.
    expect(screen.getByRole('button').textContent).toBe('Pasta <b>pasta</b> (.*');
  });
});

describe('startSearch', () => {
  // Only the empty string is refused; two blanks are searched and passed on untrimmed.
  it.each([
    ['', false],
    ['  ', true],
    ['西', true],
  ])('for %j opens the result page: %s', async (text, opens) => {
    // Resolves at once, as if the user had already come back from the result page, so the history
    // reload runs within `startSearch`.
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    const logic = readyLogic();
    logic.textController.setText(text);
    // `setText` has already asked for suggestions for the non-empty texts; dropping those calls
    // leaves only what `startSearch` sends.
    post.mockClear();
    await logic.startSearch();
    if (opens) {
      expect(toNamed).toHaveBeenCalledWith('/restaurantSearchResult', text);
      expect(post.mock.calls.map(([p]) => p)).toEqual(['/v1/ct/usersearchhistory']);
      expect(ToastUtil.showError).not.toHaveBeenCalled();
    } else {
      expect(toNamed).not.toHaveBeenCalled();
      expect(ToastUtil.showError).toHaveBeenCalledWith('请输入关键词');
    }
    expect(logic.textController.text).toBe(text);
  });
});

describe('deleting the history', () => {
  // Loads one entry through the real history request, then clears the calls so that later checks
  // see only the deletion.
  const withHistory = async () => {
    const logic = readyLogic();
    post.mockResolvedValueOnce(new HttpBaseModel(200, { lists: [{ id: 1, content: '火锅' }] }));
    await logic.getHistory();
    expect(logic.state.historyList).toHaveLength(1);
    post.mockClear();
    return logic;
  };

  // Only `true` deletes; `undefined`, a dialog closed without an answer, counts as a refusal just
  // like `false`.
  it.each([
    [true, 0],
    [false, 1],
    [undefined, 1],
  ])('a dialog closed with %s leaves %i entries', async (answer, left) => {
    vi.mocked(showCommonAlertDialog).mockResolvedValue(answer);
    const logic = await withHistory();
    await logic.deleteHistory();
    expect(showCommonAlertDialog).toHaveBeenCalledWith({
      title: '删除',
      content: '确定删除搜索历史吗？',
      showCancel: true,
    });
    expect(logic.state.historyList).toHaveLength(left);
    // The confirmed case falls back to the default null reply with code 200, which is enough for
    // the deletion to succeed.
    expect(post.mock.calls.map(([p, o]) => [p, o])).toEqual(
      answer ? [['/v1/ct/delrthistory', { showLoading: true }]] : [],
    );
    expect(ToastUtil.showSuccess).toHaveBeenCalledTimes(answer ? 1 : 0);
  });

  it('shows no dialog for an empty history and keeps it when the server refuses', async () => {
    const logic = readyLogic();
    await logic.deleteHistory();
    expect(showCommonAlertDialog).not.toHaveBeenCalled();
    const kept = await withHistory();
    vi.mocked(showCommonAlertDialog).mockResolvedValue(true);
    // Queued only after `withHistory` has finished, because its history request would otherwise
    // use up this refusal.
    post.mockResolvedValueOnce(new HttpBaseModel(500, undefined, '失败'));
    await kept.deleteHistory();
    expect(kept.state.historyList).toHaveLength(1);
    expect(ToastUtil.showSuccess).not.toHaveBeenCalled();
  });
});

describe('the ranking', () => {
  // Builds an entry through the same parser that server data passes, varying only the id, title
  // and search count.
  const entry = (id: number, number: number) =>
    RestaurantHotSearch.fromJson({ id, shop_id: 1, title: `热搜${id}`, photo: '', intro: '', number });

  // The counts are deliberately out of order: the badge depends on the position in the list, not
  // on the number, and 15000 is the one value past the limit, written as 1.5万.
  it('badges the first three with "热" and writes the search counts short from 10000 on', () => {
    render(
      <HotSearchPanel
        list={[entry(1, 999), entry(2, 1000), entry(3, 15000), entry(4, 320)]}
        onTap={() => {}}
      />,
    );
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.querySelector('[data-badge]')!.getAttribute('data-badge'))).toEqual([
      'food/ico_sort_good',
      'food/ico_sort_good',
      'food/ico_sort_good',
      'food/ico_sort_nor',
    ]);
    // A string query matches an element's full text, so the title "热搜1" is not mistaken for the
    // "热" mark.
    expect(rows.map((row) => within(row).queryByText('热') !== null)).toEqual([true, true, true, false]);
    // A row's text also contains its rank and title; the pattern keeps the part from "搜索值" to the
    // end.
    expect(rows.map((row) => row.textContent!.match(/搜索值.*$/)![0])).toEqual([
      '搜索值999',
      '搜索值1000',
      '搜索值1.5万',
      '搜索值320',
    ]);
  });
});
