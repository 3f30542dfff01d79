/*
 * Draws one suggestion as a checkbox with its label and bid. It keeps no state: the tick comes
 * from ws.zx by position and the price from ws.quotes by name, and a press goes to
 * toggleSuggestion, whose change to the store redraws the tile.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useStores } from '../../../components/useStores';
import { toFixed } from '../../../services/utils';
import { toggleSuggestion } from '../watchList';

/**
 * `index` must be the entry's position in ws.zx, as the tick is read and toggled through it;
 * `name` only finds the quote and forms the testID.
 */
export type RecommendTileProps = { name: string; label: string; index: number };

/** One suggestion of the empty watch list, with its tick and live price. */
export const RecommendTile = observer(function RecommendTile({
  name,
  label,
  index,
}: RecommendTileProps) {
  const { ws } = useStores();
  // A position past the end of ws.zx counts as unticked.
  const ticked = Boolean(ws.zx[index]?.isRecommend);
  const quote = ws.quotes.get(name);
  const tone = ticked ? styles.dark : styles.grey;
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={() => toggleSuggestion(ws, index)}
      testID={`recommend-${name}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
    >
      <View>
        <Text style={[styles.text, tone]}>{label}</Text>
        <Text style={[styles.text, tone]}>{quote ? toFixed(quote.bid, quote.digit) : '---'}</Text>
      </View>
      <Image
        source={
          ticked
            ? require('../../../src/images/zx_click.png')
            : require('../../../src/images/zx_unclick.png')
        }
        style={styles.tick}
      />
    </TouchableOpacity>
  );
});

/**
 * Two tiles side by side need 340 of width. With the parent's padding of 15 on each side, that
 * takes a screen at least 370 wide; a narrower one wraps to a single column.
 */
const styles = StyleSheet.create({
  tile: {
    width: 170,
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  text: { fontSize: 14, fontWeight: 'bold' },
  dark: { color: '#333333' },
  grey: { color: '#9C9C9C' },
  tick: { width: 20, height: 20 },
});

export default RecommendTile;
