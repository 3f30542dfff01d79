import { observer } from 'mobx-react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useRestingDraw } from '../../../components/tabRest';
import { useStores } from '../../../components/useStores';
import { push } from '../../../services/utils';
import { openTrade } from '../watchList';
import { quoteRowFigures } from './quoteRowFigures';

export type QuoteRowProps = { name: string; label: string };

/**
 * One instrument of a quote list. It reads only its own instrument's records, so a tick of
 * another instrument does not draw it again.
 */
export const QuoteRow = observer(function QuoteRow({ name, label }: QuoteRowProps) {
  const { ws, user } = useStores();
  return useRestingDraw(() => {
    const figures = quoteRowFigures(
      ws.quotes.get(name),
      ws.symbols.get(name),
      ws.marketInfo.get(name),
      user.updown,
    );
    const colour = figures.colour;
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={() => openTrade(ws, name, push)}
        testID={`quote-row-${name}`}
      >
        <View style={styles.wide}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.small}>{figures.spread}</Text>
        </View>
        <View style={styles.narrow}>
          <Text style={[styles.price, { color: colour }]} testID={`quote-price-${name}`}>
            {figures.price}
          </Text>
          <Text style={styles.small}>{figures.low}</Text>
        </View>
        <View style={[styles.narrow, styles.end]}>
          <View style={[styles.badge, { backgroundColor: colour }]}>
            <Text style={styles.badgeText} testID={`quote-change-${name}`}>
              {figures.change}
            </Text>
          </View>
        </View>
      </TouchableOpacity>
    );
  });
});

/** The column heads above the rows, in the rows' 3 : 2 : 2 widths. */
export function QuoteListHead() {
  return (
    <View style={styles.head}>
      <Text style={[styles.headText, styles.wide]}>名称</Text>
      <Text style={[styles.headText, styles.narrow]}>价格</Text>
      <Text style={[styles.headText, styles.narrow, styles.right]}>涨跌幅</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  wide: { flex: 3 },
  narrow: { flex: 2 },
  end: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  label: { fontSize: 15, color: '#333333' },
  small: { marginTop: 4, fontSize: 11, color: '#9C9C9C' },
  price: { fontSize: 16, fontWeight: 'bold' },
  badge: {
    width: 90,
    height: 38,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 14, color: '#FFFFFF' },
  head: { flexDirection: 'row', alignItems: 'center', height: 30, paddingHorizontal: 15 },
  headText: { fontSize: 12, color: '#9C9C9C' },
});

export default QuoteRow;
