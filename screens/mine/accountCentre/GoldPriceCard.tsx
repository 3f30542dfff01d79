/*
 * Draws a card of gold prices in one of two forms chosen by `variant`. The incoming list passes
 * through `goldForCard` with that form's brand list, and the entries that come back are laid out
 * under a shared header. The two forms differ in item layout, spacing and touch area, while both
 * report a tap through `onMore`. The card keeps no state and fetches nothing, so a new `list` from
 * the parent is what changes the prices.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { GoldPriceItem } from '../../../services/goldPrices';
import { INFO_GOLD_BRANDS, TRADING_GOLD_BRANDS, goldForCard } from '../accountRules';

/**
 * Keys must equal `item.brand` character for character. A brand added to the card's brand lists
 * needs an entry here as well, since a missing key gives an undefined image source and the index
 * type doesn't warn of it. Each `require` takes a literal path because the React Native bundler
 * resolves images at build time.
 */
const LOGOS: Record<string, ImageSourcePropType> = {
  周生生: require('../../../src/images/zhouss.png'),
  周大福: require('../../../src/images/zhoudafu.png'),
  老凤祥: require('../../../src/images/laofx.png'),
};

export type GoldPriceCardProps = {
  list: GoldPriceItem[];
  /** The trading face's card opens the table from "更多"; the information face's whole card does. */
  variant: 'trading' | 'info';
  /**
   * Navigation is left to the caller: the information face, for example, passes a push to its gold
   * table.
   */
  onMore: () => void;
};

/** Today's physical-gold prices of the face's jewellery brands, each price exactly as sent. */
export function GoldPriceCard({ list, variant, onMore }: GoldPriceCardProps) {
  const trading = variant === 'trading';
  // The filter result, not `list`, decides what is drawn, so a list with entries can still leave
  // the card with its header alone.
  const items = goldForCard(list, trading ? TRADING_GOLD_BRANDS : INFO_GOLD_BRANDS);
  const header = (
    <View style={styles.header}>
      <Text style={styles.title}>实物黄金</Text>
      {trading ? (
        <TouchableOpacity testID="gold-more" onPress={onMore} style={styles.more}>
          <Text style={styles.moreText}>更多</Text>
          <Image source={require('../../../src/images/mine_more.png')} style={styles.chevron} />
        </TouchableOpacity>
      ) : (
        <View style={styles.more}>
          <Text style={styles.moreText}>更多品牌</Text>
          <Image source={require('../../../src/images/mine_more.png')} style={styles.chevron} />
        </View>
      )}
    </View>
  );
  // With no items the row is null rather than an empty View, which would still add its top margin
  // of 12 under the header. The index serves as key, which is enough here because the items hold
  // no state of their own.
  const row =
    items.length === 0 ? null : (
      <View style={[styles.row, trading ? styles.rowEven : styles.rowEnds]}>
        {items.map((item, i) =>
          trading ? (
            <View key={i} style={styles.column} testID="gold-item">
              <Text style={styles.price}>{String(item.price)}</Text>
              <View style={styles.brandLine}>
                <Image source={LOGOS[item.brand]} style={styles.smallLogo} />
                <Text style={styles.brand}>{item.brand}</Text>
              </View>
            </View>
          ) : (
            <View key={i} style={styles.infoItem} testID="gold-item">
              <Image source={LOGOS[item.brand]} style={styles.logo} />
              <View>
                <Text style={styles.infoPrice}>{String(item.price)}</Text>
                <Text style={styles.brand}>{item.brand}</Text>
              </View>
            </View>
          ),
        )}
      </View>
    );
  // A plain View, because this form's touch target sits inside the header; a tap on a price does
  // nothing.
  if (trading) {
    return (
      <View style={styles.card} testID="gold-card">
        {header}
        {row}
      </View>
    );
  }
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.card, styles.infoCard]}
      testID="gold-card"
      onPress={onMore}
    >
      {header}
      {row}
    </TouchableOpacity>
  );
}

/**
 * `infoCard` follows `card` in the style array, so its top margin of -50 replaces the 12. On the
 * information face it slides the card 50 up over the dark band, whose bottom padding of 70 leaves
 * 20 visible below the greeting.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 12,
    padding: 14,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  infoCard: { backgroundColor: '#FFF7E6', marginTop: -50 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#222222' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 13, color: '#9C9C9C' },
  chevron: { width: 14, height: 14, marginLeft: 2 },
  row: { flexDirection: 'row', marginTop: 12 },
  rowEven: { justifyContent: 'space-evenly' },
  rowEnds: { justifyContent: 'space-between' },
  column: { alignItems: 'center' },
  price: { fontSize: 20, fontWeight: 'bold', color: '#222222' },
  brandLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  smallLogo: { width: 24, height: 16, borderRadius: 3, marginRight: 4 },
  brand: { fontSize: 12, color: '#666666' },
  infoItem: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 72, height: 48, borderRadius: 6, marginRight: 8 },
  infoPrice: { fontSize: 18, fontWeight: 'bold', color: '#C54747' },
});

export default GoldPriceCard;
