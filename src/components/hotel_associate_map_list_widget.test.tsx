/*
 * Checks how suggested places are written out, which pieces of them are highlighted, and that a
 * tap returns the place of the tapped row. Keywords that mean something to a regular expression or
 * to HTML are included, since typed text must be treated as plain characters.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { POIModel } from '../map/poi_model';
import { HotelAssociateMapListWidget } from './hotel_associate_map_list_widget';

/**
 * Recognises a match by the colour set inline on its span, so unmatched text must not carry a
 * coloured span.
 */
const highlighted = (row: HTMLElement) =>
  Array.from(row.querySelectorAll<HTMLElement>('span'))
    .filter((span) => span.style.color !== '')
    .map((span) => span.textContent);

describe('HotelAssociateMapListWidget', () => {
  it('shows city name, snippet and title run together, the typed text highlighted wherever it occurs', async () => {
    const onTap = vi.fn();
    const places = [
      new POIModel(13.75, 100.49, { cityName: '曼谷', title: '曼谷大皇宫' }),
      new POIModel(13.74, 100.53, { cityName: '曼谷', snippet: '暹罗', title: '百丽宫' }),
    ];
    render(<HotelAssociateMapListWidget places={places} keyword="曼谷" onTap={onTap} />);
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(['曼谷曼谷大皇宫', '曼谷暹罗百丽宫']);
    expect(highlighted(rows[0])).toEqual(['曼谷', '曼谷']);
    await userEvent.click(rows[1]);
    expect(onTap).toHaveBeenCalledWith(places[1]);
  });

  // As a pattern, a lone ( would not compile and .* would match all of Paragon; as markup, <b>
  // would create an element.
  it.each([
    ['a pattern character', '(', 'Siam (Paragon)', ['(']],
    ['a pattern', '.*', 'Paragon', []],
    ['markup', '<b>', 'a<b>b', ['<b>']],
  ])('matches %s as plain text and draws text only', (_, keyword, title, matches) => {
    render(
      <HotelAssociateMapListWidget
        places={[new POIModel(1, 2, { title })]}
        keyword={keyword}
        onTap={() => {}}
      />,
    );
    const row = screen.getByRole('button');
    expect(row.textContent).toBe(title);
    expect(row.querySelector('b')).toBeNull();
    expect(highlighted(row)).toEqual(matches);
  });
});
