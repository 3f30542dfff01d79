import { arc, pie } from 'd3-shape';
import Svg, { Circle, G, Path } from 'react-native-svg';

export type PieSlice = { key: string; value: number; colour: string };

type SharePieProps = { size: number; slices: PieSlice[]; testID?: string };

const slicesOf = pie<PieSlice>()
  .value((s) => s.value)
  .sort(null);

/**
 * A full pie of the given slices, clockwise from twelve o'clock in their order, with no legend
 * of its own. Negative or unreadable values count as nothing; with nothing to share it draws an
 * empty grey disc rather than a blank square.
 */
export function SharePie({ size, slices, testID }: SharePieProps) {
  const r = size / 2;
  const shown = slices.map((s) => ({ ...s, value: s.value > 0 ? s.value : 0 }));
  const pathOf = arc<ReturnType<typeof slicesOf>[number]>().innerRadius(0).outerRadius(r);
  return (
    <Svg width={size} height={size} testID={testID}>
      <G x={r} y={r}>
        {shown.some((s) => s.value > 0) ? (
          slicesOf(shown)
            .filter((s) => s.value > 0)
            .map((s) => <Path key={s.data.key} d={pathOf(s) ?? ''} fill={s.data.colour} />)
        ) : (
          <Circle r={r} fill="#EEEEEE" />
        )}
      </G>
    </Svg>
  );
}

export default SharePie;
