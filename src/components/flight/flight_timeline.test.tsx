/*
 * Checks the timeline at two levels: FlightTimeline with its label and stop names, and
 * TimelinePainter alone for the ring rules. Both are read back from the rendered SVG attributes,
 * since the drawing is hidden from accessibility queries.
 */
import { render, screen } from '@testing-library/react';
import { NodeData } from '../../common/connect_plane_util';
import { FlightTimeline } from './flight_timeline';
import { TimelinePainter } from './timeline_painter';

/**
 * Each ring is a group of two circles with the same centre, so only the first of each group is
 * read; otherwise every position would appear twice.
 */
const ringXs = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('[data-testid="timeline-ring"] circle:first-child')).map((c) =>
    c.getAttribute('cx'),
  );

describe('FlightTimeline', () => {
  it('shows the label over the bare line with its arrow head when there are no stops', () => {
    const { container } = render(
      <FlightTimeline label="2时5分" nodes={[]} width={160} lineHeight={10} dotSize={6} />,
    );
    expect(screen.getByText('2时5分')).toBeInTheDocument();
    // The head size is fixed at 8 inside FlightTimeline, and half of it gives the height of 4.
    expect(container.querySelector('polygon')).toHaveAttribute('points', '0,0 -8,0 -8,-4');
    expect(ringXs(container)).toEqual([]);
    // The two children are the label and the SVG; the row of stop names is left out entirely, not
    // rendered empty.
    expect(container.firstElementChild!.children).toHaveLength(2);
  });

  it.each([
    [[new NodeData('昆明', '45分')], ['50%']],
    [
      [new NodeData('昆明', '45分'), new NodeData('首尔', '1时')],
      ['20%', '80%'],
    ],
  ])('puts a ring per stop and names the stops under the line', (nodes, rings) => {
    const { container } = render(
      <FlightTimeline label="5时" nodes={nodes} width={160} lineHeight={10} dotSize={6} />,
    );
    expect(ringXs(container)).toEqual(rings);
    for (const node of nodes) {
      expect(screen.getByText(node.city)).toBeInTheDocument();
      expect(screen.getByText(node.layover)).toBeInTheDocument();
    }
  });
});

describe('TimelinePainter', () => {
  it('draws one ring at 20 % for more than two stops, with a white disc one smaller on it', () => {
    const { container } = render(
      <TimelinePainter stopCount={3} radius={6} color="#676767" arrowSize={8} width="80px" height="5px" />,
    );
    expect(ringXs(container)).toEqual(['20%']);
    const [outer, inner] = Array.from(container.querySelectorAll('[data-testid="timeline-ring"] circle'));
    // The inner radius is 6 - 1 = 5, which leaves a coloured ring one pixel thick.
    expect([outer.getAttribute('r'), inner.getAttribute('r'), inner.getAttribute('fill')]).toEqual([
      '6',
      '5',
      '#FFFFFF',
    ]);
  });
});
