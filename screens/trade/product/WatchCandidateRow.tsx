/*
 * Draws one selectable instrument with its label, live bid, coloured change and a mark. The row
 * keeps no state of its own: prices come from the stores under `item.name`, the mark comes from
 * the parent, and a tap merely hands the item back through `onToggle`. The mark therefore changes
 * once the parent passes a new `marked`.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useStores } from '../../../components/useStores';
import { changeColour, changeLabel, changePercentOf } from '../../../services/quoteMath';
import { toFixed } from '../../../services/utils';
import type { WatchEntry } from '../watchList';

export type WatchCandidateRowProps = {
  item: WatchEntry;
  /** Whether the candidate is on the watch list (its `isRecommend`), passed so a tap redraws it. */
  marked: boolean;
  /**
   * Receives the same `item` object the row was given, not a copy, so the parent can change that
   * very entry.
   */
  onToggle: (item: WatchEntry) => void;
};

/** One instrument of the add screen, with its live price and change and its mark. */
export const WatchCandidateRow = observer(function WatchCandidateRow({
  item,
  marked,
  onToggle,
}: WatchCandidateRowProps) {
  const { ws, user } = useStores();
  const quote = ws.quotes.get(item.name);
  // The change is worked out from quote, symbol spec and day statistics, all looked up under the
  // same name. The raw result feeds both the colour and the label, so these stay in step.
  const change = changePercentOf(quote, ws.symbols.get(item.name), ws.marketInfo.get(item.name));
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onToggle(item)}
      testID={`candidate-${item.name}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: marked }}
    >
      <Text style={styles.label}>{item.label}</Text>
      <View style={styles.right}>
        <View style={styles.figures}>
          <Text style={styles.price}>{quote ? toFixed(quote.bid, quote.digit) : ''}</Text>
          <Text style={[styles.change, { color: changeColour(change, user.updown) }]}>
            {changeLabel(change)}
          </Text>
        </View>
        {marked ? (
          <Image source={require('../../../src/images/add_click.png')} style={styles.mark} />
        ) : (
          <View style={styles.circle} />
        )}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The picture and the empty circle are both 18 by 18, so toggling the mark does not shift the
 * figures beside it.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  label: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  right: { flexDirection: 'row', alignItems: 'center' },
  figures: { alignItems: 'flex-end', marginRight: 12 },
  price: { fontSize: 14, fontWeight: 'bold', color: '#333333' },
  change: { marginTop: 2, fontSize: 12 },
  mark: { width: 18, height: 18 },
  circle: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: '#CCCCCC' },
});

export default WatchCandidateRow;
