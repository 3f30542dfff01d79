/*
 * Turns the two order shares into percentages and draws them as a pie with a two-line legend. The
 * same `slices` array feeds both the path calculation and the drawing, so a path and its colour
 * are matched by index.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { toFixed } from '../../services/format';
import { GREEN, RED } from './indicatorVerdicts';
import { pieSlicePaths } from './pieSlices';

const SIZE = 150;

type Slice = { label: string; value: number; colour: string };

/**
 * Both are fractions of one, not percentages: 0.625 is shown as 62.50%.
 */
export type OrderRatioPieProps = { BuyScale: number; SellScale: number };

/** The buy and sell shares of the instrument's orders: a two-slice pie and its legend. */
export function OrderRatioPie({ BuyScale, SellScale }: OrderRatioPieProps) {
  const buy = Number(BuyScale) * 100;
  const sell = Number(SellScale) * 100;
  // Only the pie's values are clamped: a negative share or NaN fails the `> 0` test and becomes 0,
  // while the legend formats `buy` and `sell` as computed.
  const slices: Slice[] = [
    { label: '买入', value: buy > 0 ? buy : 0, colour: GREEN },
    { label: '卖出', value: sell > 0 ? sell : 0, colour: RED },
  ];
  // With both values at 0 there is no slice to draw, so the grey disc takes the pie's place.
  const drawn = slices.some((s) => s.value > 0);
  const paths = pieSlicePaths(
    slices.map((s) => s.value),
    SIZE / 2,
  );
  // The group moves the origin to the middle of the square, (75, 75), so the circle needs no
  // centre of its own. A slice whose path is empty is skipped, and the legend lists sell before
  // buy, the reverse of the slice order.
  return (
    <View style={styles.row}>
      <Svg width={SIZE} height={SIZE} testID="order-ratio-pie">
        <G x={SIZE / 2} y={SIZE / 2}>
          {drawn ? (
            slices.map((s, i) =>
              paths[i] ? <Path key={s.label} d={paths[i]} fill={s.colour} /> : null,
            )
          ) : (
            // No shares reported yet: an empty disc rather than nothing at all.
            <Circle r={SIZE / 2} fill="#EEEEEE" />
          )}
        </G>
      </Svg>
      <View style={styles.legend}>
        <View style={styles.legendLine}>
          <View style={[styles.dot, { backgroundColor: RED }]} />
          <Text style={[styles.legendText, { color: RED }]} testID="ratio-sell">
            {`空 ${toFixed(sell, 2)}%`}
          </Text>
        </View>
        <View style={styles.legendLine}>
          <View style={[styles.dot, { backgroundColor: GREEN }]} />
          <Text style={[styles.legendText, { color: GREEN }]} testID="ratio-buy">
            {`多 ${toFixed(buy, 2)}%`}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  legend: { marginLeft: 24 },
  legendLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  legendText: { fontSize: 14 },
});

export default OrderRatioPie;
