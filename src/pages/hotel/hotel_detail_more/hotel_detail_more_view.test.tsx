/*
 * Tests extraBedText on its own and the page of "/hotelDetailMore" rendered with a real
 * HotelDetailMoreLogic. Only the HTTP post and the route lookup are faked, so the texts pass
 * through the real model code before they reach the screen. Each page test starts with openPage,
 * which returns once the request is sent, so loaded texts have to be awaited separately.
 */
import { render, screen } from '@testing-library/react';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { ExtraBed } from '../../../model/hotel/hotel_detail_other';
import { otherJson } from '../../../model/hotel/hotel_detail_test_kit';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { extraBedText, HotelDetailMoreLogic } from './hotel_detail_more_logic';
import { HotelDetailMorePage } from './hotel_detail_more_view';

// Vitest hoists this call above the imports, so the model code already gets the fake post when it
// loads.
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));

const post = vi.mocked(HttpUtil.instance.post);

/**
 * Without texts in "other" the server answers 500, which stands for a failed load.
 */
async function openPage(index: number, language: string, other: Record<string, unknown> | undefined) {
  post.mockResolvedValue(other ? new HttpBaseModel(200, other) : new HttpBaseModel(500));
  const args = { index, name: '曼谷暹罗凯宾斯基酒店', language, hid: 3101 };
  vi.spyOn(nav, 'routeById').mockReturnValue({
    id: 1,
    name: '/hotelDetailMore',
    args,
    kind: 'page',
    options: {},
  });
  // The logic is registered under route 1 before rendering, because the page looks it up while it
  // renders.
  container.setCurrentRoute(1);
  container.put(HotelDetailMoreLogic, new HotelDetailMoreLogic());
  render(<HotelDetailMorePage />);
  await vi.waitFor(() =>
    expect(post).toHaveBeenCalledWith('/v1/hotel/facilities/info', { data: { hid: 3101 } }),
  );
}
const selectedTab = () => screen.getByRole('tab', { selected: true });
/**
 * The selector limits the match to the div of a page, whatever other elements carry the same
 * label.
 */
const page = (name: string) => screen.getByLabelText(name, { selector: 'div' });

afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
  container.reset();
});

describe('extraBedText', () => {
  it.each([
    ['不提供加床', '可提供婴儿床', '不提供加床\n可提供婴儿床'],
    ['不提供加床', '', '暂无信息'],
    ['', '可提供婴儿床', '暂无信息'],
    ['', '', '暂无信息'],
  ])('gives "%s" and "%s" as %j', (general, baby, text) => {
    expect(extraBedText(ExtraBed.fromJson({ general, baby }))).toBe(text);
  });
});

const facilities = [
  {
    name: '泳池',
    url: '<svg xmlns="http://www.w3.org/2000/svg"><circle r="4"/></svg>',
    facilities: ['室外泳池', '儿童泳池'],
  },
];

describe('HotelDetailMorePage', () => {
  it('opens on the tab of the link, with the English name under the name and icons as pictures', async () => {
    await openPage(2, 'Siam Kempinski Hotel Bangkok', otherJson({ facilities_service: facilities }));
    expect(selectedTab()).toHaveTextContent('设施');
    expect(screen.getByRole('heading', { name: '曼谷暹罗凯宾斯基酒店' })).toBeInTheDocument();
    expect(screen.getByText('Siam Kempinski Hotel Bangkok')).toBeInTheDocument();
    await screen.findByText('泳池');
    // The facilities are joined by four spaces. The default matcher collapses runs of spaces, so
    // the raw textContent is compared instead.
    expect(screen.getByText((_, node) => node?.textContent === '室外泳池    儿童泳池')).toBeInTheDocument();
    const tab = page('设施');
    // The icon's markup may appear only encoded in the picture's address; inserted as HTML, its
    // circle element would show up in innerHTML.
    expect(tab.querySelector('img')!.getAttribute('src')).toMatch(/^data:image\/svg\+xml,/);
    expect(tab.innerHTML).not.toContain('<circle r="4"');
  });

  it.each([
    [0, '暂无简介'],
    [2, '暂无设施信息'],
    [3, '暂无信息'],
    [4, '暂无信息'],
  ])('tab %s shows %s for empty texts, and the name alone without an English name', async (index, text) => {
    // Only the general text is given here, which is not enough for extraBedText, so tab 3 shows
    // "暂无信息".
    const regulation = {
      ...(otherJson().regulation as object),
      extra_bed: { general: '不提供加床', baby: '' },
    };
    await openPage(
      index,
      '',
      otherJson({ description: '', important: '', facilities_service: [], regulation }),
    );
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The anchored pattern fails if the header holds anything besides the name, such as an English
    // line.
    expect(screen.getByRole('banner')).toHaveTextContent(/^曼谷暹罗凯宾斯基酒店$/);
  });

  it('keeps the tabs over an empty body when the texts cannot be loaded', async () => {
    await openPage(0, '', undefined);
    expect(selectedTab()).toHaveTextContent('简介');
    // The swiping pages are rendered only once the texts exist, so their label is missing after a
    // failed load.
    expect(screen.queryByLabelText('酒店信息')).not.toBeInTheDocument();
  });
});
