/*
 * Renders three suggestions and checks the texts, the highlight and the tap of their rows.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { HotelSearchRelatModel } from '../../../../model/hotel/hotel_search_relat_model';
import { HotelAssociateListWidget } from './hotel_associate_list_widget';

const model = (name: string, type: number, displayLocation: string, score: number, nameEn = '') =>
  new HotelSearchRelatModel(name, type, displayLocation, score, nameEn, '上海');

describe('suggestion rows', () => {
  it('draws the score line of a hotel and the city label of a place', () => {
    const onTap = vi.fn();
    const hotel = model('外滩(江畔)酒店', 1, '', 4);
    render(
      <HotelAssociateListWidget
        suggestions={[
          hotel,
          model('外滩', 2, '上海，黄浦区', 0, 'The Bund'),
          model('4.5分酒店', 1, '静安区', 4.5),
        ]}
        keyword="(江"
        onTap={onTap}
      />,
    );
    const rows = screen.getAllByRole('button');
    // The score 4 is written "4.0", and the slash stays although the location is empty.
    expect(rows[0].textContent).toBe('外滩(江畔)酒店4.0/');
    expect(rows[1].textContent).toBe('外滩城市The Bund上海，黄浦区');
    expect(rows[2].textContent).toContain('4.5/静安区');
    // The "(" must be matched as a plain character, not as the start of a pattern. The colour is
    // #ff8a00 in decimal: ff is 255, 8a is 138.
    expect(screen.getByText('(江').style.color).toBe('rgb(255, 138, 0)');
    fireEvent.click(rows[0]);
    expect(onTap).toHaveBeenCalledWith(hotel);
  });
});
