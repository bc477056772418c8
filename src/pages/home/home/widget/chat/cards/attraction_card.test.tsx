/*
 * Renders the attraction card from answers of business type 6 and checks the text it shows and
 * what a tap opens. The tests go through `showAttraction`, which overrides single JSON fields of
 * one fixture attraction, so an expectation has to be read against the defaults in
 * `attractionJson`. `nav.toNamed` is spied on around each test, so a tap records its arguments
 * instead of changing the route.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav } from '../../../../../../framework/navigator';
import { AttractionDetailArguments } from '../../../../../../model/attrcation/attraction_detail_arguments';
import { AttractionCard } from './attraction_card';
import { answer, attractionJson } from './card_fixtures';

const showAttraction = (extra: Record<string, unknown> = {}) =>
  render(<AttractionCard message={answer(6, { attractions: [attractionJson('a1', extra)] })} />);

/** The read-more text keeps an unseen copy of its text for measuring. */
const description = () =>
  screen.getAllByText(/泰国王室的宫殿建筑群/).find((node) => node.getAttribute('aria-hidden') !== 'true')!;

let toNamed: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Resolves at once with undefined, so code that awaits the navigation goes on without a route
  // having been pushed.
  toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('AttractionCard', () => {
  it('shows the attraction with its lines, price and first bookable day', () => {
    showAttraction();
    expect(screen.getByText('大皇宫a1')).toBeInTheDocument();
    expect(screen.getByText('4.7分')).toBeInTheDocument();
    expect(screen.getByText('1520+条点评')).toBeInTheDocument();
    expect(screen.getByText('曼谷那空路')).toBeInTheDocument();
    expect(screen.getByText('必游榜')).toBeInTheDocument();
    // The fixture has both tags and highlights, and 玉佛寺 is only a highlight, so its absence proves
    // that tags take the place of highlights rather than joining them.
    expect(screen.queryByText('玉佛寺')).not.toBeInTheDocument();
    // The fixture says 建议用时3小时; the card swaps 用时 for 行程时长.
    expect(screen.getByText('建议行程时长3小时')).toBeInTheDocument();
    expect(screen.getByText('¥120')).toBeInTheDocument();
    expect(screen.getByText('6月1日可定')).toBeInTheDocument();
    expect(description()).toBeInTheDocument();
  });

  it.each([
    ['no score and no reviews', { score: 0, comment_num: 0 }, []],
    ['a score and no reviews', { score: 4.5, comment_num: 0 }, ['4.5分']],
  ])('with %s shows the score row %j', (_name, extra, row) => {
    showAttraction(extra);
    // Both patterns are tied to the end of the text, so the name, address and price stay out and
    // the row can be compared as a whole.
    expect(screen.queryAllByText(/分$|条点评$/).map((node) => node.textContent)).toEqual(row);
  });

  it('shows the highlights as tags when there are no tags', () => {
    showAttraction({ tags: [] });
    expect(screen.getByText('金碧辉煌')).toBeInTheDocument();
    expect(screen.getByText('玉佛寺')).toBeInTheDocument();
  });

  it('leaves out the empty address, duration and description', () => {
    showAttraction({ address: '', duration: '', description: '' });
    expect(screen.queryByText('曼谷那空路')).not.toBeInTheDocument();
    expect(screen.queryByText(/行程时长/)).not.toBeInTheDocument();
    expect(screen.queryByText(/泰国王室/)).not.toBeInTheDocument();
  });

  it('opens the detail from the first bookable day; the description opens nothing', async () => {
    showAttraction();
    // The description sits beside the tap block, not in it, so this click must not reach
    // `openAttraction`.
    await userEvent.click(description());
    expect(toNamed).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: '大皇宫a1' }));
    expect(toNamed).toHaveBeenCalledWith('/attractionDetail', expect.any(AttractionDetailArguments));
    // `toEqual` ignores the class of an object, which is why the line before checks the type
    // separately.
    expect(toNamed.mock.calls[0][1]).toEqual(
      new AttractionDetailArguments({ id: 'a1', isShare: false, startDate: '2026-06-01' }),
    );
  });
});
