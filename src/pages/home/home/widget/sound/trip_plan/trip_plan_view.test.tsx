/*
 * Tests the trip planner panel through a small host that can hide it and show it again. Taps go
 * through the rendered chips and slider, while odd budget values go straight to the
 * `TripPlanLogic` found in the container, which is the instance the panel itself uses. Results are
 * read back from `aria-pressed`, the budget text and the logic's state.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { container } from '../../../../../../framework/container';
import { TripPlanLogic } from './trip_plan_logic';
import { TripPlanPage } from './trip_plan_view';

/** A host like the input bar: a toggle that shows or hides the panel. */
function Host() {
  const [shown, setShown] = useState(true);
  return shown ? (
    <TripPlanPage onClose={() => setShown(false)} />
  ) : (
    <button type="button" onClick={() => setShown(true)}>
      显示
    </button>
  );
}

/**
 * Looks inside the group with this accessible name, so buttons of other rows and the close button
 * stay out.
 */
const chips = (label: string) => within(screen.getByRole('group', { name: label })).getAllByRole('button');
const pressed = (label: string) =>
  chips(label)
    .filter((chip) => chip.getAttribute('aria-pressed') === 'true')
    .map((chip) => chip.textContent);

// The logic lives in the container and outlives the panel, so without this reset one test's
// choices would leak into the next.
beforeEach(() => container.reset());

describe('TripPlanPage', () => {
  it('opens with the first option of each row chosen and a budget of 0', () => {
    render(<Host />);
    expect(screen.getByRole('heading', { name: '行程规划' })).toBeInTheDocument();
    expect(chips('目的地').map((chip) => chip.textContent)).toEqual(['曼谷', '曼谷']);
    // Selection compares texts, so chips that share a text are pressed together.
    expect(pressed('目的地')).toEqual(['曼谷', '曼谷']);
    expect(pressed('游玩天数')).toEqual(['3日']);
    expect(pressed('旅行偏好')).toEqual(['城市活力']);
    expect(screen.getByTestId('trip-budget')).toHaveTextContent(/^0$/);
  });

  it('moves the choice to the tapped chip', () => {
    render(<Host />);
    fireEvent.click(screen.getByRole('button', { name: '5日' }));
    fireEvent.click(screen.getByRole('button', { name: '乡村田园' }));
    // A second tap on the chosen chip must leave it chosen; the rows are not toggles.
    fireEvent.click(screen.getByRole('button', { name: '乡村田园' }));
    expect(pressed('游玩天数')).toEqual(['5日']);
    expect(pressed('旅行偏好')).toEqual(['乡村田园']);
  });

  // Each row gives the input, the stored value and the shown text: 2499.9 is stored whole but
  // shown as 2499, and non-finite input becomes 0 before the range is applied.
  it.each([
    [2499.9, 2499.9, '2499'],
    [-5, 0, '0'],
    [12000, 10000, '10000'],
    [Number.NaN, 0, '0'],
    [Number.POSITIVE_INFINITY, 0, '0'],
  ])('stores a budget of %s as %s and shows "%s"', (value, stored, shown) => {
    render(<Host />);
    const logic = container.find(TripPlanLogic);
    act(() => logic.updateBudget(value));
    expect(logic.state.budget).toBe(stored);
    expect(screen.getByTestId('trip-budget')).toHaveTextContent(new RegExp(`^${shown}$`));
  });

  it('shows 10000 after a tap at the far right end of the slider', () => {
    const { container: panel } = render(<Host />);
    const track = panel.querySelector<HTMLElement>('.adm-slider-track')!;
    // jsdom does no layout, so the width would read as 0. With 200 set here, a click at x = 200
    // lies at the full width and gives the maximum.
    Object.defineProperty(track, 'offsetWidth', { value: 200 });
    fireEvent.click(track, { clientX: 200 });
    expect(screen.getByTestId('trip-budget')).toHaveTextContent(/^10000$/);
    expect(container.find(TripPlanLogic).state.budget).toBe(10000);
  });

  it('closes through its host and keeps its one controller when shown again', () => {
    render(<Host />);
    const first = container.find(TripPlanLogic);
    fireEvent.click(screen.getByRole('button', { name: '3日' }));
    fireEvent.click(screen.getByRole('button', { name: '4日' }));
    act(() => first.updateBudget(3200));

    fireEvent.click(screen.getByRole('button', { name: '关闭行程规划' }));
    expect(screen.queryByRole('heading', { name: '行程规划' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '显示' }));

    // Hiding unmounts the panel but keeps its logic registered, so "4日" and 3200 are still there
    // on the second showing.
    expect(container.find(TripPlanLogic)).toBe(first);
    expect(pressed('游玩天数')).toEqual(['4日']);
    expect(screen.getByTestId('trip-budget')).toHaveTextContent(/^3200$/);
  });
});
