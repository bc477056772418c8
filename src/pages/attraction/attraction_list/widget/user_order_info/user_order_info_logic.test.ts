/*
 * Checks how the criteria panel's logic and the list's logic share criteria: the panel edits its
 * own copy, and only completing writes it back. A real list logic sits in the container, while
 * HTTP and the two picker sheets are mocked. The list must be registered and initialised before a
 * panel is made, because the panel's starting values come from it.
 */
import { DropdownController } from '../../../../../controller/dropdown_controller';
import { container } from '../../../../../framework/container';
import { AttractionMainArgument } from '../../../../../model/attrcation/attraction_main_argument';
import { CityModel } from '../../../../../model/city/city_model';
import { FilterItemModel } from '../../../../../model/hotel/filter_item_model';
import { HttpBaseModel } from '../../../../../net/http_base_model';
import { HttpUtil } from '../../../../../net/http_util';
import { logicWithArgs } from '../../../../../test/page_harness';
import { showPickCity, showPickDate } from '../../../../../routes/sheets';
import type { VisitDays } from '../../../pick_visit';
import { AttractionListLogic } from '../../attraction_list_logic';
import { UserOrderInfoLogic } from './user_order_info_logic';

vi.mock('../../../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
// With the sheets mocked, a pick resolves at once with the values set in `beforeEach`.
vi.mock('../../../../../routes/sheets', () => ({ showPickCity: vi.fn(), showPickDate: vi.fn() }));

const post = vi.mocked(HttpUtil.instance.post);
const START = new Date(2030, 2, 1);
const END = new Date(2030, 2, 3);
const LATER = new Date(2030, 2, 10);
let list: AttractionListLogic;

/**
 * Picks the five shared fields into a plain object, so two states of different classes can be
 * compared.
 */
const criteria = ({
  start,
  end,
  count,
  cityName,
  cityCode,
}: VisitDays & { cityName: string; cityCode: string }) => ({
  start,
  end,
  count,
  cityName,
  cityCode,
});

/**
 * No component mounts the panel here, so `onInit` is run by hand to take the copy.
 */
function newPanel(): UserOrderInfoLogic {
  const panel = new UserOrderInfoLogic();
  panel.onInit();
  return panel;
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  container.reset();
  container.put(DropdownController, new DropdownController());
  const args = new AttractionMainArgument({
    start: START,
    end: END,
    count: 2,
    cityName: '曼谷',
    cityCode: 'BKK',
  });
  list = container.put(
    AttractionListLogic,
    logicWithArgs(args, () => new AttractionListLogic()),
  );
  // Moves the arguments into the list's state; before this its city is empty and its count 0.
  list.onInit();
  // Starts with the panel showing, so that hiding it is a visible change.
  list.state.setShowInfoBar(true);
  post.mockResolvedValue(new HttpBaseModel(200, { list: [], other_list: [], all_list: [] }));
  vi.mocked(showPickCity).mockResolvedValue(new CityModel('TYO', '东京', []));
  vi.mocked(showPickDate).mockResolvedValue(LATER);
});

describe('the criteria panel', () => {
  it('edits a copy: dismissing applies nothing, and the next showing keeps the edits', async () => {
    const panel = newPanel();
    expect(criteria(panel.state)).toEqual(criteria(list.state));
    await panel.locationTap();
    await panel.pickDate();
    panel.dismissTap();
    expect(list.state.showInfoBar).toBe(false);
    expect(criteria(list.state)).toEqual({
      start: START,
      end: END,
      count: 2,
      cityName: '曼谷',
      cityCode: 'BKK',
    });
    // Picking the single day LATER drops the old end date; the count of 2 is untouched.
    expect(criteria(panel.state)).toEqual({
      start: LATER,
      end: undefined,
      count: 2,
      cityName: '东京',
      cityCode: 'TYO',
    });
    expect(post).not.toHaveBeenCalled();
  });

  // The filter and keyword are set first to show the difference: pids go from [3] to [], while the
  // keyword still goes out as `content`.
  it('"完成" writes the copy, empties the filters and reloads page 1, keeping sort and keyword', async () => {
    const panel = newPanel();
    list.onFilterComplete([new FilterItemModel(3, '亲子')]);
    list.state.setKeyword('夜市');
    await panel.locationTap();
    await panel.pickDate();
    panel.complete();
    // `complete()` is not awaited, so the test polls for the request.
    await vi.waitFor(() => expect(post).toHaveBeenCalled());
    expect(post.mock.lastCall![1]!.data).toMatchObject({
      city_code: 'TYO',
      city_name: '东京',
      content: '夜市',
      start_date: '2030-03-10',
      end_date: '',
      current_page: 1,
      pids: [],
    });
    expect(list.state.showInfoBar).toBe(false);
    expect(list.state.filters).toEqual([]);
  });
});
