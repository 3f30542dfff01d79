/*
 * Draws a summary card for one deal from plain props, with no store or state of its own. The
 * caller supplies finished strings and the colour pair, so formatting and live updates are the
 * caller's job.
 */
import { StyleSheet, Text, View } from 'react-native';

/**
 * Without `colour` the value keeps the default dark grey of the styles.
 */
export type SummaryLine = { label: string; value: string; colour?: string; testID?: string };

export type DealSummaryProps = {
  label: string;
  /** 0 buy, 1 sell. */
  direction: 0 | 1;
  /**
   * Printed as given, so any rounding must be done beforehand.
   */
  lots: string;
  updown: { up: string; down: string };
  /**
   * Labels serve as React keys, so no two lines of one card may share a label.
   */
  lines: SummaryLine[];
};

/** The instrument, a buy/sell badge with the lots, and label-value lines of an order or position. */
export function DealSummary({ label, direction, lots, updown, lines }: DealSummaryProps) {
  // One choice colours both the badge and the lots, so the two cannot disagree.
  const colour = direction === 0 ? updown.up : updown.down;
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.label}>{label}</Text>
        <View style={[styles.badge, { backgroundColor: colour }]}>
          <Text style={styles.badgeText}>{direction === 0 ? '买入' : '卖出'}</Text>
        </View>
        <Text style={[styles.lots, { color: colour }]} testID="deal-lots">
          {lots}
        </Text>
      </View>
      {lines.map((line) => (
        <View key={line.label} style={styles.line}>
          <Text style={styles.lineLabel}>{line.label}</Text>
          <Text
            style={[styles.lineValue, line.colour ? { color: line.colour } : null]}
            testID={line.testID}
          >
            {line.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The badge's background is missing here because it depends on the direction.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  label: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  badge: { marginLeft: 8, paddingHorizontal: 4, paddingVertical: 1, borderRadius: 2 },
  badgeText: { fontSize: 11, color: '#FFFFFF' },
  lots: { marginLeft: 4, fontSize: 13 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  lineLabel: { fontSize: 13, color: '#9C9C9C' },
  lineValue: { fontSize: 13, color: '#333333' },
});

export default DealSummary;
