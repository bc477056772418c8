/*
 * Checks that the plan card stays empty without a picture and otherwise draws it.
 */
import { render, screen } from '@testing-library/react';
import { picture, planAnswer } from './card_fixtures';
import { PlanCard } from './plan_card';

describe('PlanCard', () => {
  it('draws nothing while the plan has no picture', () => {
    const { container } = render(<PlanCard message={planAnswer('')} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('draws the plan picture', () => {
    const { container } = render(<PlanCard message={planAnswer(picture('#336699'))} />);
    // The source must equal the fixture picture unchanged.
    expect(container.querySelector('img')).toHaveAttribute('src', picture('#336699'));
    // The picture is for display alone, so no button may appear.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
