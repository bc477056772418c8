import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { definePage, nav } from '../../../framework/navigator';
import { NavigatorView } from '../../../framework/navigator_view';
import { container } from '../../../framework/container';
import {
  AttractionBookingArguments,
  TicketBooking,
} from '../../../model/attrcation/attraction_booking_arguments';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { CurrentRouteObserver } from '../../../routes/current_route_observer';
import { AttrcationBookingLogic } from './attraction_booking_logic';

vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));

const places = [
  { id: 'P1', name: '暹罗凯宾斯基酒店' },
  { id: 'P2', name: '考山路背包客旅舍' },
];
const fields = [
  {
    title: '出行人信息',
    groups: [
      {
        traveler_number: 1,
        fields: [
          { id: 'passport', label: '护照号', is_required: true, custom_field_type: 'text' },
          { id: 'pinyin', label: '姓名拼音', custom_field_type: 'text' },
          { id: 'birthday', label: '出生日期', custom_field_type: 'Text' },
        ],
      },
    ],
  },
  {
    title: '接送信息',
    groups: [
      {
        fields: [
          {
            id: 'pickup',
            label: '接送方式',
            is_required: true,
            custom_field_type: 'items',
            items: [
              {
                label: '酒店接送',
                describe: '大堂等候',
                value: 'hotel',
                field_type: 'locations',
                locations: places,
              },
              { label: '自行前往', value: 'self' },
            ],
          },
          { id: 'dropoff', label: '返程下车点', custom_field_type: 'location', locations: places },
        ],
      },
    ],
  },
];
const booking = new AttractionBookingArguments({
  attractionId: 'A6101',
  startDate: '2030-01-07',
  startTime: '14:00',
  currency: '¥',
  name: '曼谷大皇宫',
  ticketTypeId: 'A6101-TOUR',
  total: 76.5,
  prices: [
    new TicketBooking({ label: '成人', number: 3, type: 'adult', itemId: 'AD' }),
    new TicketBooking({ label: '婴儿', number: 0, type: 'infant', itemId: '' }),
  ],
  language: '',
});

beforeEach(async () => {
  vi.mocked(HttpUtil.instance.post).mockImplementation(async (path) =>
    path === '/v1/attraction/settle/info'
      ? new HttpBaseModel(200, { booker: { first_name: '林', mobile: '138' }, fields })
      : new HttpBaseModel(200, ['aliPay']),
  );
  const blank = () => Promise.resolve(() => null);
  nav.configure({
    pages: [
      definePage('/home', blank),
      definePage(
        '/attractionBooking',
        () => import('./attraction_booking_view').then((m) => m.AttrcationBookingPage),
        () => import('./attraction_booking_binding').then((m) => new m.AttrcationBookingBinding()),
      ),
    ],
    unknownPage: definePage('/unknown', blank),
    observers: [CurrentRouteObserver],
  });
  void nav.offAllNamed('/home');
  await vi.waitFor(() => expect(nav.stack.map((route) => route.name)).toEqual(['/home']));
  await vi.waitFor(() => expect(nav.leaving).toHaveLength(0));
  container.reset();
  render(<NavigatorView />);
  act(() => void nav.toNamed('/attractionBooking', booking));
  await screen.findByRole('textbox', { name: '护照号' });
});

describe('the booking page', () => {
  it('shows the day, every ticket line and the total, and types unknown fields as such', () => {
    const summary = screen.getByRole('region', { name: '门票信息' });
    expect(summary).toHaveTextContent('1月7日 周一 14:00');
    expect(summary).toHaveTextContent('成人票 × 3');
    expect(summary).toHaveTextContent('婴儿票 × 0');
    expect(screen.getByLabelText('应付金额')).toHaveTextContent('¥76.50');
    expect(screen.getByText('未知字段类型: Text')).toBeInTheDocument();
    expect(screen.getByText(/（选填）/)).toHaveTextContent('姓名拼音（选填）');
  });

  it('keeps the first 50 characters of a text answer', () => {
    const passport = screen.getByRole('textbox', { name: '护照号' });
    fireEvent.change(passport, { target: { value: 'E'.repeat(60) } });
    const logic = container.find(AttrcationBookingLogic);
    expect(logic.state.fields[0].groups[0].fields[0].value).toHaveLength(50);
  });

  it('offers the places of a chosen item in the sheet and shows the pick on the card', async () => {
    const pickUp = screen.getByRole('radiogroup', { name: '接送方式' });
    expect(within(pickUp).queryByText('选择地点')).toBeNull();
    fireEvent.click(within(pickUp).getByRole('radio', { name: /酒店接送/ }));
    fireEvent.click(within(pickUp).getByRole('button', { name: '选择地点' }));
    const sheet = await screen.findByRole('dialog', { name: '选择地点' });
    fireEvent.click(within(sheet).getByRole('radio', { name: '考山路背包客旅舍' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: '选择地点' })).toBeNull());
    expect(within(pickUp).getByRole('button', { name: '考山路背包客旅舍' })).toBeInTheDocument();

    fireEvent.click(within(pickUp).getByRole('radio', { name: '自行前往' }));
    expect(within(pickUp).getByRole('radio', { name: /酒店接送/ })).toHaveAttribute('aria-checked', 'false');
    expect(within(pickUp).queryByRole('button', { name: '考山路背包客旅舍' })).toBeNull();
  });

  it('keeps one place of a place field chosen', () => {
    const dropOff = screen.getByRole('radiogroup', { name: '返程下车点' });
    fireEvent.click(within(dropOff).getByRole('radio', { name: '暹罗凯宾斯基酒店' }));
    fireEvent.click(within(dropOff).getByRole('radio', { name: '考山路背包客旅舍' }));
    const checked = within(dropOff)
      .getAllByRole('radio')
      .map((radio) => radio.getAttribute('aria-checked'));
    expect(checked).toEqual(['false', 'true']);
  });
});
