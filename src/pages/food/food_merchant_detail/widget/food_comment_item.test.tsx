/*
 * Checks how one comment and the star bar are drawn, going from raw reply JSON through the model
 * to the DOM. The two are tested apart because they treat a score differently: a comment repeats
 * one image per point, while the bar clips a row of stars to a width.
 */
import { render, screen } from '@testing-library/react';
import { FoodCommentModelet } from '../../../../model/food/food_comment';
import { FoodCommentItem } from './food_comment_item';
import { StarBar } from './food_comment_widget';

/**
 * Builds a valid comment, with the overrides spread last so that a case names just the fields it
 * is about.
 */
const comment = (overrides: Record<string, unknown>) =>
  FoodCommentModelet.fromJson({
    user_title: '小林',
    user_logo: '',
    score: 5,
    content: '好吃',
    photo_list: [],
    reply: '',
    dateline: '2026-12-01',
    ...overrides,
  });

describe('food comment views', () => {
  it('draws exactly the score in stars, "暂无评论内容" for blank content, and no strip without pictures', () => {
    render(<FoodCommentItem comment={comment({ score: 3, content: '   ' })} />);
    expect(screen.getByTestId('comment-stars').querySelectorAll('img')).toHaveLength(3);
    expect(screen.getAllByText('暂无评论内容').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('comment-photos')).toBeNull();
  });

  it('renders markup in a comment as text and shows its pictures', () => {
    const { container } = render(
      <FoodCommentItem comment={comment({ content: '<b>辣</b>', photo_list: ['a.png', 'b.png'] })} />,
    );
    expect(container.querySelector('b')).toBeNull();
    expect(screen.getAllByText('<b>辣</b>').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('comment-photos')).not.toBeNull();
  });

  // The width is the score over 5, held between 0 and 1: 4.8 / 5 gives 96%, while 7 / 5 = 1.4 is
  // cut to 100%.
  it.each([
    [4.8, '96%'],
    [0, '0%'],
    [7, '100%'],
  ])('fills the star bar for %s to %s', (score, width) => {
    render(<StarBar score={score} />);
    expect(screen.getByTestId('star-fill').style.width).toBe(width);
  });
});
