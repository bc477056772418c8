/*
 * Checks how a score bar is drawn for scores in each colour band and above the expected range.
 * Every case renders one bar and reads its text, arrow, colour and fill width from the DOM.
 */
import { render, screen } from '@testing-library/react';
import { ScoreBar } from './score_bar';

describe('ScoreBar', () => {
  // 2.96 is the telling case: its text rounds to 3.0, yet the arrow and colour stay those of a
  // score below 3.
  it.each([
    { score: 4.0, color: '#4CAF50', arrow: 'up', text: '4.0', fill: '80%' },
    { score: 3.9, color: '#2196F3', arrow: 'up', text: '3.9', fill: '78%' },
    { score: 2.96, color: '#FF9800', arrow: 'down', text: '3.0', fill: '59.2%' },
    { score: 1.0, color: '#F44336', arrow: 'down', text: '1.0', fill: '20%' },
    { score: 5, color: '#4CAF50', arrow: 'up', text: '5.0', fill: '100%' },
    { score: 6.2, color: '#4CAF50', arrow: 'up', text: '6.2', fill: '100%' },
  ])('draws $score as $text with the $arrow arrow, filled $fill', ({ score, color, arrow, text, fill }) => {
    render(<ScoreBar label="卫生" score={score} />);
    const bar = screen.getByRole('group', { name: '卫生' });
    expect(bar).toHaveTextContent(`卫生${text}`);
    const arrowMark = bar.querySelector(`[data-arrow]`);
    expect(arrowMark).toHaveAttribute('data-arrow', arrow);
    expect(arrowMark).toHaveStyle({ backgroundColor: color });
    const filled = screen.getByRole('progressbar', { name: '卫生评分' }).firstElementChild;
    expect(filled).toHaveStyle({ width: fill, backgroundColor: color });
  });
});
