/*
 * Compares slice paths with exact strings, so rounding, arc flags and slice order all count.
 */
import { pieSlicePaths } from './pieSlices';

describe('the pie slice paths', () => {
  it.each([
    [
      'an even split: two half discs',
      [50, 50],
      ['M0,-10A10,10,0,0,1,0,10L0,0Z', 'M0,10A10,10,0,0,1,0,-10L0,0Z'],
    ],
    [
      'a quarter then the rest, the larger one a long arc',
      [25, 75],
      ['M0,-10A10,10,0,0,1,10,0L0,0Z', 'M10,0A10,10,0,1,1,0,-10L0,0Z'],
    ],
    [
      'one share alone: a whole disc and nothing for the other',
      [0, 40],
      ['', 'M0,-10A10,10,0,1,1,0,10A10,10,0,1,1,0,-10Z'],
    ],
    ['negative or broken shares count as none', [-5, Number.NaN], ['', '']],
    ['no shares at all', [0, 0], ['', '']],
  ])('%s', (_what, values, paths) => {
    // At radius 10 twelve o'clock is 0,-10. A share of 25 in 100 ends at 10,0; the 75 left sweeps
    // past half, so its large-arc flag is 1.
    expect(pieSlicePaths(values, 10)).toEqual(paths);
  });
});
