import { observer } from 'mobx-react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useStores } from '../../../components/useStores';
import { changeColour, changeLabel, changePercentOf } from '../../../services/quoteMath';
import type { ScreenLike } from '../../../services/nav';
import { push, toFixed } from '../../../services/utils';
import { openTrade } from '../../trade/watchList';

export type HomeQuoteCardProps = {
  name: string;
  label: string;
  /** The embedding screen's own inputs, through which the card navigates. */
  p?: ScreenLike;
  width?: number;
};

/**
 * One instrument's card on the information home. It reads only its own instrument's records, so a
 * tick of another instrument does not draw it again.
 */
export const HomeQuoteCard = observer(function HomeQuoteCard({
  name,
  label,
  p,
  width = 124,
}: HomeQuoteCardProps) {
  const { ws, user } = useStores();
  const quote = ws.quotes.get(name);
  const change = changePercentOf(quote, ws.symbols.get(name), ws.marketInfo.get(name));
  const colour = changeColour(change, user.updown);
  return (
    <TouchableOpacity
      style={[styles.card, { width }]}
      onPress={() => openTrade(ws, name, (route) => push(p, route))}
      testID={`home-card-${name}`}
    >
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Text style={[styles.price, { color: colour }]} testID={`home-card-price-${name}`}>
        {quote ? toFixed(quote.bid, quote.digit) : '---'}
      </Text>
      <Text style={[styles.change, { color: colour }]} testID={`home-card-change-${name}`}>
        {changeLabel(change)}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    height: 77,
    marginBottom: 10,
    borderRadius: 6,
    backgroundColor: '#F7F7F7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 13, color: '#333333' },
  price: { marginTop: 4, fontSize: 16, fontWeight: 'bold' },
  change: { marginTop: 4, fontSize: 12 },
});

export default HomeQuoteCard;
