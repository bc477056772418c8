/*
 * Renders a one-shop food answer with Testing Library and checks the shop lines, the
 * recommendation fallback, the struck price and the two ways into the merchant page. The helper
 * passes overrides into the shop fixture, so a case states just the fields it changes. Navigation
 * is replaced by a spy before each test, which lets the tap test read the route and arguments
 * without a real page change.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav } from '../../../../../../framework/navigator';
import { answer, dishJson, foodJson } from './card_fixtures';
import { FoodCard } from './food_card';

const showShop = (extra: Record<string, unknown> = {}) =>
  render(<FoodCard message={answer(1, { foods: [foodJson(3, extra)] })} />);

let toNamed: ReturnType<typeof vi.spyOn>;
// The resolved promise stands in for a navigation that finishes; the card discards the result, so
// its value does not matter.
beforeEach(() => {
  toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('FoodCard', () => {
  it('shows the shop lines and its dishes', () => {
    showShop();
    expect(screen.getByRole('button', { name: '老街面馆3' })).toBeInTheDocument();
    expect(screen.getByText('面食、汤鲜')).toBeInTheDocument();
    expect(screen.getByText('配送时间：30min')).toBeInTheDocument();
    expect(screen.getByText('评分：4.8分')).toBeInTheDocument();
    expect(screen.getByText('月售：2000份')).toBeInTheDocument();
    expect(screen.getByText('招牌牛肉面')).toBeInTheDocument();
    // Both dishes of the fixture carry the same sales text, so two matches also prove that two
    // dish rows were drawn.
    expect(screen.getAllByText('月售99份')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: '购买' })).toHaveLength(2);
  });

  it.each([
    ['tags', { tags: ['A', 'B'], intro: '简介' }, 'A、B'],
    ['no tags', { tags: [], intro: '简介' }, '简介'],
  ])('with %s shows the recommendation line %s', (_name, extra, line) => {
    showShop(extra);
    expect(screen.getByText(line)).toBeInTheDocument();
    // In the case without tags the expected line is the intro itself, so its absence can be
    // checked just in the tags case.
    if (line !== '简介') expect(screen.queryByText('简介')).not.toBeInTheDocument();
  });

  it('has no recommendation line without tags and intro', () => {
    showShop({ tags: undefined, intro: '' });
    // Two steps up from the name button, past the title line, is the shop block; comparing all its
    // children proves that no empty recommendation element is left between the title and the first
    // line.
    const lines = screen.getByRole('button', { name: '老街面馆3' }).parentElement!.parentElement!.children;
    expect(Array.from(lines).map((line) => line.textContent)).toEqual([
      '老街面馆3',
      '配送时间：30min',
      '评分：4.8分',
      '月售：2000份',
    ]);
  });

  // The texts 12.00 and 12 differ as strings but are equal as numbers, so nothing is struck; 15
  // against 12 is struck.
  it.each([
    ['12.00 against 12', '12', '12.00', false],
    ['15 against 12', '12', '15', true],
    ['a former price that is no number', '12', '约15', false],
  ])('strikes the former price for %s: %s', (_name, price, oldprice, struck) => {
    showShop({ dishs: [dishJson('d1', { price, oldprice })] });
    expect(screen.getByText('¥12')).toBeInTheDocument();
    const old = screen.queryByText(`¥${oldprice}`);
    expect(old !== null).toBe(struck);
    if (old) expect(old.tagName).toBe('S');
  });

  it('shows an empty dish panel for a shop without dishes', () => {
    showShop({ dishs: undefined });
    expect(screen.getByTestId('food-dishes')).toBeEmptyDOMElement();
    expect(screen.getByText('配送时间：30min')).toBeInTheDocument();
  });

  it('opens the shop from its name and the dish from its button; the lines open nothing', async () => {
    showShop();
    await userEvent.click(screen.getByText('评分：4.8分'));
    expect(toNamed).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: '老街面馆3' }));
    expect(toNamed).toHaveBeenLastCalledWith('/foodMerchantDetail', { shopId: 3 });
    // The title's parent holds that dish's own button, so the search cannot hit the button of the
    // first dish.
    const secondDish = screen.getByText('酸辣粉').parentElement!;
    await userEvent.click(within(secondDish).getByRole('button', { name: '购买' }));
    // The shop tap is already recorded on the spy, hence the check of the last call rather than of
    // a single one.
    expect(toNamed).toHaveBeenLastCalledWith('/foodMerchantDetail', { productId: 'd2', shopId: 3 });
  });
});
