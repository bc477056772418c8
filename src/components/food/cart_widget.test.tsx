/*
 * Runs the cart bar against a real CartController fed by a faked HTTP answer, so parsing, sums and
 * display are tested together. CartStepper takes plain props and is tested without a cart.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CartController } from '../../controller/cart_controller';
import { cartJson } from '../../model/food/food_test_kit';
import { HttpBaseModel } from '../../net/http_base_model';
import { HttpUtil } from '../../net/http_util';
import { CartStepper } from './cart_stepper';
import { CartView } from './cart_view';

// Only post is replaced, as the one call the controller needs here to load a cart.
vi.mock('../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));

/**
 * The answer must be set before getCartList is called, and awaiting the load means the cart is
 * filled by the time it is rendered.
 */
async function cartOf(json: Record<string, unknown>): Promise<CartController> {
  vi.mocked(HttpUtil.instance.post).mockResolvedValue(new HttpBaseModel(200, cartJson(json)));
  const cart = new CartController();
  await cart.getCartList(1201);
  return cart;
}

describe('cart bar', () => {
  // The missing amount is the minimum less the dish price: 20 - 4.5 = 15.5, with the packing fee
  // of 1.5 not counted. The rows also fix three number styles: two decimals for the price, no
  // padding for the fee and one decimal for the missing amount.
  it.each([
    [{ dish_price: '4.5', package_fee: '1.5', min_amount: '20' }, '¥4.50', '打包费: ¥1.5', '差15.5起送'],
    [{ dish_price: '0', package_fee: '0', min_amount: '20' }, '¥0.00', '打包费: ¥0', '差20.0起送'],
  ])('shows %j as %s, %s and a disabled %s', async (json, price, packing, missing) => {
    render(<CartView cart={await cartOf(json)} onBuy={vi.fn()} onClear={vi.fn()} cartKey={null} />);
    expect(screen.getByText(price)).toBeInTheDocument();
    expect(screen.getByText(packing)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: missing })).toBeDisabled();
  });

  it('closes the open sheet before the buy action runs, and hides with the bar flag', async () => {
    const cart = await cartOf({ total: 2, dish_price: '40', min_amount: '0' });
    // The check runs inside onBuy because the sheet would be closed after the click whichever of
    // the two steps came first.
    const onBuy = vi.fn(() => expect(cart.cartSheetOpen).toBe(false));
    const { rerender } = render(<CartView cart={cart} onBuy={onBuy} onClear={vi.fn()} cartKey={null} />);
    fireEvent.click(screen.getByRole('button', { name: '购物车' }));
    // The icon button and the open sheet share the name 购物车, so the role is what tells them apart.
    expect(screen.getByRole('region', { name: '购物车' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '购买' }));
    expect(onBuy).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('region', { name: '购物车' })).toBeNull();
    cart.setCartBarVisible(false);
    rerender(<CartView cart={cart} onBuy={onBuy} onClear={vi.fn()} cartKey={null} />);
    expect(screen.queryByRole('button', { name: '购物车' })).toBeNull();
  });
});

describe('CartStepper', () => {
  it('shows only plus at 0, and the size button with its badge hidden at 0', () => {
    const onAdd = vi.fn();
    const onAddAnimate = vi.fn();
    const { rerender } = render(
      <CartStepper
        count={0}
        isSpecs={false}
        specCount={0}
        onAdd={onAdd}
        onRemove={vi.fn()}
        onAddAnimate={onAddAnimate}
      />,
    );
    expect(screen.queryByRole('button', { name: '减少' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
    // The callback receives the plus button element itself, from which an animation can take its
    // starting place.
    expect(onAddAnimate).toHaveBeenCalledWith(screen.getByRole('button', { name: '增加' }));
    rerender(<CartStepper count={3} isSpecs specCount={0} onAdd={onAdd} onRemove={vi.fn()} />);
    // The pattern is anchored at both ends because a badge would add its number to the button's
    // text, and 选规格0 must fail.
    expect(screen.getByRole('button', { name: '选规格' })).toHaveTextContent(/^选规格$/);
  });
});
