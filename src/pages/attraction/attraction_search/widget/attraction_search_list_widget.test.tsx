/*
 * Renders the suggestion list with four rows of different types and checks texts, icons,
 * highlighting and the tapped value. It covers both branches of the type test, including types
 * other than 1 and 2.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AttrcationSearchRelatModel } from '../../../../model/attrcation/attraction_search_models';
import { AttrcationSearchListWidget } from './attraction_search_list_widget';

/**
 * Texts not given in extra become empty, which is how a row comes to lack its English name or
 * country.
 */
const suggestion = (type: number, extra: Record<string, unknown>) =>
  AttrcationSearchRelatModel.fromJson({
    score: 4.6,
    coordinates: { lng: '100.49', lat: '13.75' },
    type,
    ...extra,
  });

describe('suggestion rows', () => {
  it('draws an attraction by its name, any other type as a city with its given lines', () => {
    const onTap = vi.fn();
    const palace = suggestion(1, { attraction_name: '曼谷大皇宫', city_name: '曼谷' });
    render(
      <AttrcationSearchListWidget
        list={[
          palace,
          suggestion(2, { city_name: '曼谷', city_name_en: 'Bangkok', country_name: '泰国' }),
          suggestion(3, { city_name: '曼谷湾' }),
          suggestion(0, { city_name: 'Bangkok Noi', country_name: '泰国' }),
        ]}
        keyword="BANGKOK"
        onTap={onTap}
      />,
    );
    // textContent joins the parts without spaces: 曼谷, 城市, Bangkok and 泰国 read as one text. 曼谷湾 has
    // neither English name nor country, so only its label follows.
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual([
      '曼谷大皇宫',
      '曼谷城市Bangkok泰国',
      '曼谷湾城市',
      'Bangkok Noi城市泰国',
    ]);
    // Types 2, 3 and 0 share the city icon; only type 1 gets the attraction's.
    expect(rows.map((row) => row.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/images/attraction/ico_attractions.png',
      'assets/images/hotel/icon_search1.png',
      'assets/images/hotel/icon_search1.png',
      'assets/images/hotel/icon_search1.png',
    ]);
    // Only names are highlighted, in any letter case; the English line stays grey.
    expect(screen.getAllByText('Bangkok').map((part) => part.style.color)).toEqual(['', 'rgb(255, 138, 0)']);
    fireEvent.click(rows[0]);
    // The callback receives the whole model of the row, not its name or index.
    expect(onTap).toHaveBeenCalledWith(palace);
  });
});
