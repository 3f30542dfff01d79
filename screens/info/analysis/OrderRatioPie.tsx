/*
 * Turns an instrument's buy and sell ratios into percentages, then gives the same two numbers to
 * SharePie as slices and to the legend as text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { toFixed } from '../../../services/format';
import { GREEN, RED } from './indicatorVerdicts';
import { SharePie } from './SharePie';

const SIZE = 150;

/**
 * Fractions of one, not percentages: 0.4 stands for 40%.
 */
export type OrderRatioPieProps = { BuyScale: number; SellScale: number };

/** The buy and sell shares of the instrument's orders: a two-slice pie and its legend. */
export function OrderRatioPie({ BuyScale, SellScale }: OrderRatioPieProps) {
  // Number also accepts a numeric string at run time, so "0.4" becomes 40. A value it cannot read
  // becomes NaN, which SharePie counts as nothing.
  const buy = Number(BuyScale) * 100;
  const sell = Number(SellScale) * 100;
  // The pie starts with buy at twelve o'clock while the legend puts sell first; colour ties them
  // together, so each pair must keep the same constant.
  return (
    <View style={styles.row}>
      <SharePie
        size={SIZE}
        testID="order-ratio-pie"
        slices={[
          { key: '买入', value: buy, colour: GREEN },
          { key: '卖出', value: sell, colour: RED },
        ]}
      />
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
