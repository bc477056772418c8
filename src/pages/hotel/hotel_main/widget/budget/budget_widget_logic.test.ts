/*
 * Checks the budget sheet's logic without rendering it: how typed prices become a range, how the
 * filter list changes the opening values, and how levels, sliding and clearing affect the result.
 * HTTP and toasts are mocked, so a reply is whatever `post` is told to resolve with. Each test
 * builds criteria with `owner`, opens a logic on them with `sheet`, and then reads the fields, the
 * range or the finished result.
 */
import { runInAction } from 'mobx';
import { LevelModel } from '../../../../../model/hotel/level_model';
import { HttpBaseModel } from '../../../../../net/http_base_model';
import { HttpUtil } from '../../../../../net/http_util';
import { ToastUtil } from '../../../../../utils/toast_util';
import { HotelMainState } from '../../hotel_main_state';
import { BudgetWidgetLogic } from './budget_widget_logic';

// Vitest hoists these mocks above the imports, so the logic under test already loads the fake
// modules.
vi.mock('../../../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../../../utils/toast_util', () => ({ ToastUtil: { show: vi.fn() } }));

const post = vi.mocked(HttpUtil.instance.post);

/**
 * The two group shapes the logic tells apart: stars have `items` and type 0, the price group has a
 * `budget` and no items.
 */
const STARS = { id: 5, name: '星级', type: 0, items: [11, 13, 14, 15].map((id) => ({ id, name: `L${id}` })) };
const price = (max: number, min = 0) => ({ id: 6, name: '价格', type: 1, budget: { min, max } });
const groups = (...lists: unknown[]) => new HttpBaseModel(200, { lists });

/**
 * `typeId` has no setter of its own in the state, so it is written inside an action.
 */
function owner(setUp: (state: HotelMainState) => void = () => {}, typeId?: number): HotelMainState {
  const state = new HotelMainState();
  setUp(state);
  runInAction(() => (state.typeId = typeId));
  return state;
}

/**
 * Runs `onInit` by hand but not `onReady`, so no list is requested until a test calls
 * `getBudgetList`. Until then the price cap is the default 2000.
 */
function sheet(from = owner()): BudgetWidgetLogic {
  const logic = new BudgetWidgetLogic(from);
  logic.onInit();
  return logic;
}

const fields = (logic: BudgetWidgetLogic) => [logic.minController.text, logic.maxController.text];

beforeEach(() => {
  vi.clearAllMocks();
  // Set again before each test, because some tests replace the reply with their own.
  post.mockResolvedValue(groups(STARS, price(2000)));
});

describe('typed prices', () => {
  // Columns: name, typed low, typed high, texts shown afterwards, resulting range. Rows that
  // change nothing still expect 0 to 2000, the range set on opening.
  it.each([
    ['800 / 300 swap', '800', '300', ['300', '800'], { start: 300, end: 800 }],
    ['5000 is capped with a plus', '0', '5000', ['0', '2000+'], { start: 0, end: 2000 }],
    ['3000 / 4000: low over the cap is 0', '3000', '4000', ['0', '2000+'], { start: 0, end: 2000 }],
    ['an empty field changes nothing', '', '900', ['', '900'], { start: 0, end: 2000 }],
    ['a high of 0 changes nothing', '500', '0', ['500', '0'], { start: 0, end: 2000 }],
  ])('%s', (_name, low, high, shown, range) => {
    const logic = sheet();
    logic.typeMin(low);
    logic.typeMax(high);
    logic.setRangeValue();
    expect(fields(logic)).toEqual(shown);
    expect(logic.state.range).toEqual(range);
  });

  it('keeps digits only and reads its own marks back', () => {
    const logic = sheet();
    logic.typeMax('12a3');
    expect(logic.maxController.text).toBe('123');
    // 5000 is capped and shown as "2000+". Finishing reads that text again as 2000, which is no
    // longer above the cap, so the plus disappears.
    logic.typeMax('5000');
    logic.setRangeValue();
    expect(logic.onFinish()).toMatchObject({ start: 0, end: 2000 });
    expect(logic.maxController.text).toBe('2000');
  });

  it('a stored end above the cap reads with " +"', () => {
    // This text comes from `setText`, which puts a space before the plus; `setRangeValue` writes
    // it without one.
    const logic = sheet(owner((state) => state.setBudget(0, 3000)));
    expect(fields(logic)).toEqual(['0', '3000 +']);
  });
});

describe('opening and the filter list', () => {
  it('opens on the whole range, then takes the levels, the server maximum and the stored values', async () => {
    // The two stored pairs differ on purpose, so the test can tell which is in use: 100 to 900 on
    // opening, 400 to 1600 once the list has arrived.
    const from = owner((state) => {
      state.setBudget(100, 900);
      state.setBudgetValues(400, 1600);
      state.setStarLevel(new LevelModel(14, '四星', true));
    });
    const logic = sheet(from);
    expect(fields(logic)).toEqual(['100', '900']);
    post.mockResolvedValue(groups(STARS, price(1800)));
    await logic.getBudgetList();
    expect(post).toHaveBeenCalledWith('/v1/hotel/home/choose', { showLoading: true });
    expect(fields(logic)).toEqual(['400', '1600']);
    // Level 14 is the third item of the star group, hence the single true at index 2.
    expect(logic.state.levels.map((level) => level.selected)).toEqual([false, false, true, false]);
    expect(logic.priceCap).toBe(1800);
    expect(from.maxBudget).toBe(1800);
    expect(logic.onFinish()).toEqual({ start: 400, end: 1600, levelModel: logic.state.levels[2], typeId: 5 });
  });

  it('opens with no budget as 0 to 2000', () => {
    expect(fields(sheet())).toEqual(['0', '2000']);
  });

  // One reply fails by its code, the other arrives with code 200 but lacks the list. Both must
  // leave the level and group id copied from the criteria untouched.
  it.each([
    ['a failed call', new HttpBaseModel(500)],
    ['no lists', new HttpBaseModel(200, {}, '无数据')],
  ])('keeps the criteria’s star level after %s', async (_name, answer) => {
    const level = new LevelModel(13, '三星', true);
    const logic = sheet(owner((state) => state.setStarLevel(level), 5));
    post.mockResolvedValue(answer);
    await logic.getBudgetList();
    expect(logic.state.levels).toEqual([]);
    expect(logic.onFinish()).toMatchObject({ start: 0, end: 2000, levelModel: level, typeId: 5 });
  });

  it('toasts the reply’s message when the list is missing', async () => {
    post.mockResolvedValue(new HttpBaseModel(200, {}, '无数据'));
    await sheet().getBudgetList();
    expect(ToastUtil.show).toHaveBeenCalledWith('无数据');
  });
});

describe('levels, sliding and clearing', () => {
  it('marks only the last tapped level; tapping it again keeps it', async () => {
    const logic = sheet();
    await logic.getBudgetList();
    const [first, second] = logic.state.levels;
    logic.tapLevel(first);
    logic.tapLevel(second);
    logic.tapLevel(second);
    // The second tap on the same level first clears its mark and then sets it again, so it ends up
    // selected.
    expect(logic.state.levels.map((level) => level.selected)).toEqual([false, true, false, false]);
    expect(logic.onFinish().levelModel).toBe(second);
  });

  it('a slide writes the fields; "清空" returns to the whole range without a level', async () => {
    const logic = sheet();
    await logic.getBudgetList();
    logic.slide(40, 1200);
    expect(fields(logic)).toEqual(['40', '1200']);
    logic.tapLevel(logic.state.levels[0]);
    logic.onClear();
    expect(fields(logic)).toEqual(['0', '2000']);
    expect(logic.state.levels.some((level) => level.selected)).toBe(false);
    // Clearing drops the level but not the group id, which still comes from the loaded list.
    expect(logic.onFinish()).toEqual({ start: 0, end: 2000, levelModel: undefined, typeId: 5 });
  });
});
