/*
 * Clicks the stepper past both of its bounds and checks that only real steps are reported.
 * NumCounter takes its value from props, so Counted holds the state and feeds each new count back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { NumCounter } from './num_counter';

function Counted({ start, max, changes }: { start: number; max: number; changes: number[] }) {
  const [value, setValue] = useState(start);
  return (
    <NumCounter
      value={value}
      max={max}
      label="成人"
      onChanged={(next) => {
        // Records every reported count in order, so a click that reports nothing leaves no entry.
        changes.push(next);
        setValue(next);
      }}
    />
  );
}

describe('NumCounter', () => {
  it('steps between 0 and its maximum and looks spent at either end', () => {
    const changes: number[] = [];
    render(<Counted start={1} max={2} changes={changes} />);
    const [minus, plus] = [
      screen.getByRole('button', { name: '减少成人' }),
      screen.getByRole('button', { name: '增加成人' }),
    ];
    // From 1, the first plus gives 2 and the second is ignored at the maximum.
    fireEvent.click(plus);
    fireEvent.click(plus);
    expect(plus).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(minus);
    fireEvent.click(minus);
    fireEvent.click(minus);
    expect(changes).toEqual([2, 1, 0]);
    expect(screen.getByLabelText('成人数量')).toHaveTextContent('0');
    expect(minus.querySelector('img')).toHaveAttribute('src', 'assets/images/hotel/ico_reduce_s.png');
  });
});
