/*
 * Drives the booking page through the real navigator, binding and logic, with only the HTTP post
 * replaced. The setup answers the settle-info request with a booker and supplier fields, any other
 * request with a list of pay types, and opens "/attractionBooking" with a prepared booking as its
 * argument. The tests then read the rendered text and tap the cards. Clicks change the field
 * models held in the logic's state, and the assertions check that the cards follow.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { definePage, nav } from '../../../framework/navigator';
import { NavigatorView } from '../../../framework/navigator_view';
import { container } from '../../../framework/container';
import { bookingFieldsJson, palaceBooking } from '../../../model/attrcation/attraction_test_kit';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { CurrentRouteObserver } from '../../../routes/current_route_observer';
import { AttrcationBookingLogic } from './attraction_booking_logic';

// Vitest hoists this call above the imports, so the logic loaded later by the binding gets the
// fake post as well.
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));

/** A birthday of a type the page does not know. */
const fields = bookingFieldsJson({ custom_field_type: 'Text' }, { describe: '大堂等候' });
/**
 * The adult count of 3 and the total of 76.5 are what the summary test expects back as "成人票 × 3"
 * and "¥76.50".
 */
const booking = palaceBooking({ total: 76.5, adults: 3, adultItemId: 'AD', language: '' });

beforeEach(async () => {
  vi.mocked(HttpUtil.instance.post).mockImplementation(async (path) =>
    path === '/v1/attraction/settle/info'
      ? new HttpBaseModel(200, { booker: { first_name: '林', mobile: '138' }, fields })
      : new HttpBaseModel(200, ['aliPay']),
  );
  // A page loader whose component renders nothing, enough for the routes that merely have to
  // exist.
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
  // Start from a stack holding just "/home" with no route still leaving. The container is reset
  // after that, so the booking route opened below registers its logic afresh.
  void nav.offAllNamed('/home');
  await vi.waitFor(() => expect(nav.stack.map((route) => route.name)).toEqual(['/home']));
  await vi.waitFor(() => expect(nav.leaving).toHaveLength(0));
  container.reset();
  render(<NavigatorView />);
  // The void keeps the callback from returning a promise, so act stays synchronous; the page
  // itself is awaited through its passport field.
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
    // getByText throws on more than one match, so this also proves that a single text field
    // carries the optional mark.
    expect(screen.getByText(/（选填）/)).toHaveTextContent('姓名拼音（选填）');
  });

  it('keeps the first 50 characters of a text answer', () => {
    const passport = screen.getByRole('textbox', { name: '护照号' });
    // fireEvent.change sets the value directly and bypasses the input's maxLength, so it is the
    // slice in the change handler that cuts 60 characters to 50.
    fireEvent.change(passport, { target: { value: 'E'.repeat(60) } });
    const logic = container.find(AttrcationBookingLogic);
    expect(logic.state.fields[0].groups[0].fields[0].value).toHaveLength(50);
  });

  it('offers the places of a chosen item in the sheet and shows the pick on the card', async () => {
    const pickUp = screen.getByRole('radiogroup', { name: '接送方式' });
    // An item that is not chosen shows no place line, even when it has places to offer.
    expect(within(pickUp).queryByText('选择地点')).toBeNull();
    fireEvent.click(within(pickUp).getByRole('radio', { name: /酒店接送/ }));
    fireEvent.click(within(pickUp).getByRole('button', { name: '选择地点' }));
    const sheet = await screen.findByRole('dialog', { name: '选择地点' });
    fireEvent.click(within(sheet).getByRole('radio', { name: '考山路背包客旅舍' }));
    // The sheet leaves the page some time after the tap, hence the wait before the card is read.
    await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: '选择地点' })).toBeNull());
    expect(within(pickUp).getByRole('button', { name: '考山路背包客旅舍' })).toBeInTheDocument();

    fireEvent.click(within(pickUp).getByRole('radio', { name: '自行前往' }));
    expect(within(pickUp).getByRole('radio', { name: /酒店接送/ })).toHaveAttribute('aria-checked', 'false');
    // The place line belongs to a chosen item, so switching to the other item hides it together
    // with the picked name.
    expect(within(pickUp).queryByRole('button', { name: '考山路背包客旅舍' })).toBeNull();
  });

  it('keeps one place of a place field chosen', () => {
    const dropOff = screen.getByRole('radiogroup', { name: '返程下车点' });
    fireEvent.click(within(dropOff).getByRole('radio', { name: '暹罗凯宾斯基酒店' }));
    fireEvent.click(within(dropOff).getByRole('radio', { name: '考山路背包客旅舍' }));
    const checked = within(dropOff)
      .getAllByRole('radio')
      .map((radio) => radio.getAttribute('aria-checked'));
    // The second tap must clear the first: the radios are listed in card order, the earlier choice
    // false and the later one true.
    expect(checked).toEqual(['false', 'true']);
  });
});
