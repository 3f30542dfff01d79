import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { QuoteCardFigures } from '../../../components/QuoteCardFigures';
import { useStores } from '../../../components/useStores';
import type { ScreenLike } from '../../../services/nav';
import { push } from '../../../services/utils';
import { openTrade } from '../../trade/watchList';

export type HomeQuoteCardProps = {
  name: string;
  label: string;
  /** The embedding screen's own inputs, through which the card navigates. */
  p?: ScreenLike;
  width?: number;
};

/**
 * One instrument's card on the information home. Only its price and change are live, in a small
 * observer of the instrument's own figures, so a tick redraws those and nothing else.
 */
export const HomeQuoteCard = memo(function HomeQuoteCard({
  name,
  label,
  p,
  width = 124,
}: HomeQuoteCardProps) {
  const { ws } = useStores();
  const open = useCallback(() => openTrade(ws, name, (route) => push(p, route)), [ws, name, p]);
  return (
    <TouchableOpacity style={[styles.card, { width }]} onPress={open} testID={`home-card-${name}`}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <QuoteCardFigures
        name={name}
        noPrice="---"
        priceStyle={styles.price}
        changeStyle={styles.change}
        priceTestID={`home-card-price-${name}`}
        changeTestID={`home-card-change-${name}`}
      />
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
