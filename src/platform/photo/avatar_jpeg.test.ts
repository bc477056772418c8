/*
 * Checks the drawn size: 4032 × 3024 shrinks by 1080/4032 to 1080 × 810, while 640 × 480 stays as
 * it is.
 */
import { fittedSize } from './avatar_jpeg';

describe('fittedSize', () => {
  it.each([
    [4032, 3024, 1080, 810],
    [3024, 4032, 810, 1080],
    [1080, 1080, 1080, 1080],
    [640, 480, 640, 480],
    [20000, 10, 1080, 1],
  ])('draws %i × %i at %i × %i', (width, height, drawnWidth, drawnHeight) => {
    expect(fittedSize(width, height)).toEqual({ width: drawnWidth, height: drawnHeight });
  });
});
