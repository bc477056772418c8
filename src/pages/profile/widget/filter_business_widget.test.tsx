/*
 * Checks the category panel against a real MobX box, which shows both the order of write and
 * callback and the redraw that follows the write.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { FilterBusinessWidget } from './filter_business_widget';

function panel(start = 0) {
  const businessType = observable.box(start);
  const onClose = vi.fn();
  // Returns the type found at the moment of the call, which is how `toHaveReturnedWith` can prove
  // that the write came first.
  const onSelect = vi.fn(() => businessType.get());
  render(<FilterBusinessWidget businessType={businessType} onClose={onClose} onSelect={onSelect} />);
  return { businessType, onClose, onSelect };
}

describe('FilterBusinessWidget', () => {
  it.each([
    ['全部', 0],
    ['外卖', 1],
    ['餐厅', 5],
    ['酒店', 3],
    ['景点', 6],
  ])('"%s" writes %i before onSelect runs, and is then drawn chosen', (label, type) => {
    // Starts from a type other than the tapped one, so the result cannot match without a write:
    // the hotel case, 3, begins at 6 and the others at 3.
    const { businessType, onClose, onSelect } = panel(type === 3 ? 6 : 3);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(businessType.get()).toBe(type);
    expect(onSelect).toHaveReturnedWith(type);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: label, pressed: true })).toBeTruthy();
    expect(screen.getAllByRole('button', { pressed: true })).toHaveLength(1);
  });

  it('closes on the dimmed area only, not on the panel', () => {
    const { businessType, onClose, onSelect } = panel(5);
    fireEvent.click(screen.getByText('服务分类'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('filter-business'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    expect(businessType.get()).toBe(5);
  });
});
