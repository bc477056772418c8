/*
 * Renders rows from JSON-built models and checks what status, tags and badge address put on
 * screen, and that a closed merchant still takes a tap.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FoodMerchantModel } from '../../model/food/food_merchant_model';
import { merchantRowJson } from '../../model/food/food_home_test_kit';
import { MerchantItemWidget } from './merchant_item_widget';

const row = (overrides: Record<string, unknown>) => FoodMerchantModel.fromJson(merchantRowJson(overrides));

describe('a merchant row', () => {
  it('marks a closed merchant and still runs its tap', async () => {
    const onTap = vi.fn();
    render(<MerchantItemWidget model={row({ status: 2 })} onTap={onTap} />);
    expect(screen.getByText('已打烊')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '老上海葱油拌面' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an open merchant without tags or badge', { status: 1 }, 0, 0],
    ['one with two tags and a badge', { tags: ['面馆', 5], platform_image: 'https://x/badge.svg' }, 2, 1],
  ])('draws %s', (_, overrides, tags, badges) => {
    const { container } = render(<MerchantItemWidget model={row(overrides)} onTap={() => {}} />);
    expect(screen.queryByText('已打烊')).toBeNull();
    // The tag 5 arrives as a number and must show as text; the anchors make a match need the
    // element's whole text.
    expect(screen.queryAllByText(/^(面馆|5)$/)).toHaveLength(tags);
    // Selecting by the badge's address prefix keeps the row's other pictures out of the count.
    expect(container.querySelectorAll('img[src^="https://x/"]')).toHaveLength(badges);
  });
});
