import Svg, { Circle, G, Path } from 'react-native-svg';

import { pieSlicePaths } from './pieSlices';

export type PieSlice = { key: string; value: number; colour: string };

type SharePieProps = { size: number; slices: PieSlice[]; testID?: string };

/**
 * A full pie of the given slices, clockwise from twelve o'clock in their order, with no legend
 * of its own. Negative or unreadable values count as nothing; with nothing to share it draws an
 * empty grey disc rather than a blank square.
 */
export function SharePie({ size, slices, testID }: SharePieProps) {
  const r = size / 2;
  const paths = pieSlicePaths(
    slices.map((s) => s.value),
    r,
  );
  return (
    <Svg width={size} height={size} testID={testID}>
      <G x={r} y={r}>
        {paths.some((d) => d !== '') ? (
          slices.map((s, i) =>
            paths[i] ? <Path key={s.key} d={paths[i]} fill={s.colour} /> : null,
          )
        ) : (
          <Circle r={r} fill="#EEEEEE" />
        )}
      </G>
    </Svg>
  );
}

export default SharePie;
