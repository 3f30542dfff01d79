/*
 * Renders SharePie with different shares and checks which slices, or which empty disc, end up in
 * the drawing.
 */
import { render } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import { SharePie, type PieSlice } from './SharePie';

const slices = (buy: number, sell: number): PieSlice[] => [
  { key: 'buy', value: buy, colour: 'green' },
  { key: 'sell', value: sell, colour: 'red' },
];

/**
 * Collects the fills in render order, so the comparison checks both slice order and colour, and
 * counts discs to tell the empty state apart.
 */
function drawn(list: PieSlice[]) {
  const view = render(<SharePie size={150} slices={list} />);
  return {
    fills: view.UNSAFE_queryAllByType(Path).map((p) => p.props.fill),
    discs: view.UNSAFE_queryAllByType(Circle).length,
  };
}

describe('SharePie', () => {
  // A zero share yields no Path at all, hence one fill for 0 and 100.
  it.each([
    ['two shares: one slice each, in their order', slices(40, 60), ['green', 'red'], 0],
    ['one share: a single full slice', slices(0, 100), ['red'], 0],
    ['no shares: an empty disc', slices(0, 0), [], 1],
    ['negative or unreadable shares count as none', slices(-5, NaN), [], 1],
  ])('draws %s', (_what, list, fills, discs) => {
    expect(drawn(list)).toEqual({ fills, discs });
  });
});
