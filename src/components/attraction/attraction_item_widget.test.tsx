/*
 * Renders one attraction built from a JSON row, varied by field overrides, and checks the texts
 * that appear. The cases cover a filled row and its tap, the score line when its numbers are zero,
 * and the date text without a first day.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AttractionModel } from '../../model/attrcation/attraction_model';
import { attractionRowJson } from '../../model/attrcation/attraction_test_kit';
import { AttractionItemWidget } from './attraction_item_widget';

/**
 * Overrides use the JSON names, such as comment_num, because they go in before fromJson parses the
 * row. The parsed model is returned so that a test can compare it with what onTap receives.
 */
const show = (overrides: Record<string, unknown> = {}, onTap = vi.fn()) => {
  const attraction = AttractionModel.fromJson(attractionRowJson('A1', overrides));
  render(<AttractionItemWidget attraction={attraction} onTap={onTap} />);
  return attraction;
};

describe('AttractionItemWidget', () => {
  it('shows its lines, the duration as "行程时长" and the price with "起", and opens on a tap', async () => {
    const onTap = vi.fn();
    const attraction = show({ tags: [] }, onTap);
    expect(screen.getByText('4.6分')).toBeInTheDocument();
    expect(screen.getByText('1200+条点评')).toBeInTheDocument();
    expect(screen.getByText('金碧辉煌')).toBeInTheDocument();
    expect(screen.getByText('建议行程时长2小时')).toBeInTheDocument();
    expect(screen.getByText('起').parentElement).toHaveTextContent('¥98起');
    expect(screen.getByText('3月1日可定')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /景点A1/ }));
    expect(onTap).toHaveBeenCalledWith(attraction);
  });

  it.each([
    ['no score and no reviews', { score: 0, comment_num: 0 }, []],
    ['reviews without a score', { score: 0, comment_num: 12 }, ['12条点评']],
  ])('with %s shows the score line %j', (_name, overrides, line) => {
    show(overrides);
    // queryAllByText gives an empty array where getAllByText would throw, which the case expecting
    // [] needs.
    expect(screen.queryAllByText(/分$|条点评$/).map((node) => node.textContent)).toEqual(line);
  });

  it('reads "--可定" when the first day is none', () => {
    show({ min_start_date: '' });
    expect(screen.getByText('--可定')).toBeInTheDocument();
  });
});
