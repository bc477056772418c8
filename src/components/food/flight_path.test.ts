/*
 * Pins down the two flight curves, arc and straight, by their position and scale at chosen
 * moments. Progress runs from 0 to 1.
 */
import { ARC_HEIGHT, easeInOut, flightFrame } from './flight_path';

const start = { x: 300, y: 600 };
const end = { x: 60, y: 740 };

describe('flight paths', () => {
  it('eases in and out symmetrically', () => {
    expect([easeInOut(0), easeInOut(0.5), easeInOut(1)]).toEqual([0, expect.closeTo(0.5, 6), 1]);
    expect(easeInOut(0.25) + easeInOut(0.75)).toBeCloseTo(1, 6);
    expect(easeInOut(0.1)).toBeLessThan(0.1);
  });

  it('lifts the arc 120 px above the line at its middle and puts it on the line at both ends', () => {
    expect(flightFrame('arc', 0, start, end)).toEqual({ x: 300, y: 600, scale: 1.2 });
    const middle = flightFrame('arc', 0.5, start, end);
    expect(middle.x).toBeCloseTo(180, 4);
    // Halfway between 600 and 740 is 670, and the lift of 120 puts the point at 550; y grows
    // downwards, so lifting subtracts.
    expect(middle.y).toBeCloseTo(670 - ARC_HEIGHT, 4);
    expect(middle.scale).toBeCloseTo(0.9, 4);
    expect(flightFrame('arc', 1, start, end)).toEqual({ x: 60, y: 740, scale: expect.closeTo(0.6, 9) });
  });

  it('flies straight from 1.5 times the size to half of it, scaling linearly in time', () => {
    expect(flightFrame('straight', 0, start, end).scale).toBe(1.5);
    // The scale falls by 1 over the flight, so a quarter of the time takes off 0.25.
    expect(flightFrame('straight', 0.25, start, end).scale).toBe(1.25);
    expect(flightFrame('straight', 1, start, end)).toEqual({ x: 60, y: 740, scale: 0.5 });
  });
});
