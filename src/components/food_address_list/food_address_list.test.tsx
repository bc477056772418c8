/*
 * Checks the address chooser at three levels: the subtitle text of a row, the rendered sheet with
 * its request and taps, and the controller alone when answers fail. The network and the toasts are
 * replaced, so each case queues the answers it needs.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { FoodAddressModel } from '../../model/food/food_address_model';
import { addressJson } from '../../model/food/food_test_kit';
import { HttpBaseModel } from '../../net/http_base_model';
import { HttpUtil } from '../../net/http_util';
import { ToastUtil } from '../../utils/toast_util';
import { FoodAddressListLogic } from './food_address_list_logic';
import { addressSubtitle } from '../food/address_row';
import { FoodAddressListComponent } from './food_address_list_view';

vi.mock('../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../utils/toast_util', () => ({ ToastUtil: { show: vi.fn() } }));

const post = vi.mocked(HttpUtil.instance.post);
/**
 * Wraps rows in the paged envelope the address request reads; `total` stays 1 however many rows
 * are passed.
 */
const page = (lists: unknown) => new HttpBaseModel(200, { total: 1, page_size: 100, current_page: 1, lists });

describe('the address chooser', () => {
  // The last case compares the complete list of toasts, so calls recorded by earlier cases have to
  // go.
  beforeEach(() => vi.clearAllMocks());

  it.each([
    [0, '张三男士  86-13800000000'],
    [1, '张三女士  86-13800000000'],
    [2, '张三女士  86-13800000000'],
  ])('writes sex %i as %j', (sex, subtitle) => {
    expect(addressSubtitle(FoodAddressModel.fromJson(addressJson({ sex })))).toBe(subtitle);
  });

  // Status 1 is the row in range and status 2 the one outside it, whose pick and edit buttons must
  // both be disabled.
  it('asks for the merchant, marks the selected row and makes rows outside the range inert', async () => {
    post.mockResolvedValue(
      page([addressJson({ id: 7, status: 1 }), addressJson({ id: 8, addr: '上海南京东路', status: 2 })]),
    );
    const onClose = vi.fn();
    const selected = FoodAddressModel.fromJson(addressJson({ id: 7 }));
    render(<FoodAddressListComponent selected={selected} shopId={1201} onClose={onClose} />);
    await screen.findByText('上海南京东路');
    expect(post).toHaveBeenCalledWith('/v1/wm/addr/list', {
      data: { page: 1, page_size: 100, shop_id: 1201 },
    });
    const far = screen.getByRole('button', { name: /上海南京东路/ });
    expect(far).toBeDisabled();
    expect(far.closest('li')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getAllByRole('button', { name: '编辑' })[1]).toBeDisabled();
    expect(screen.getByRole('button', { name: /曼谷考山路/ })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: /曼谷考山路/ }));
    expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
  });

  it('says so when the list fails, and keeps the list when an answer does not read', async () => {
    // Built without the view, the controller loads only when the test calls it, which keeps the
    // three queued answers in step.
    const logic = new FoodAddressListLogic(undefined, 1201);
    post.mockResolvedValueOnce(page([addressJson()]));
    await logic.getAddressList();
    post.mockResolvedValueOnce(new HttpBaseModel(500, null, '失败'));
    await logic.getAddressList();
    post.mockResolvedValueOnce(page([addressJson({ sex: '0' })]));
    await logic.getAddressList();
    // The 500 answer toasts, while the unreadable one, with `sex` as text, carries a `path` and
    // stays silent; neither touches the one-row list.
    expect(logic.state.list).toHaveLength(1);
    expect(vi.mocked(ToastUtil.show).mock.calls).toEqual([['获取收货地址失败']]);
  });
});
