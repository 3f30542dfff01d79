// Small parts the record lists of the account centre share: the choice buttons of their sheets
// and drawer, the record rows with their status badge and the list holding them, and the month
// chooser of a filter bar.
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { EmptyRecordsView } from '../../../components/EmptyRecordsView';

export function ChoiceButton({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={[styles.choice, chosen ? styles.chosen : styles.other]}
      onPress={onPress}
      testID={testID}
    >
      <Text
        style={[styles.choiceText, { color: chosen ? '#C83333' : '#9C9C9C' }]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** Buttons three to a row; the last row keeps its buttons at the same width. */
export function ChoiceGrid({ children }: { children: React.ReactNode[] }) {
  const rows: React.ReactNode[][] = [];
  children.forEach((child, i) => {
    if (i % 3 === 0) rows.push([]);
    rows[rows.length - 1].push(child);
  });
  return (
    <View>
      {rows.map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {[0, 1, 2].map((c) => (
            <View key={c} style={styles.gridCell}>
              {row[c] ?? null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** A reply field as a row shows it: a missing value shows nothing. */
export const shownText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** A record row: its texts on the left, the amount in large figures on the right. */
export const recordRowStyles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  left: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 15, fontWeight: 'bold', color: '#222222' },
  grey: { marginTop: 4, fontSize: 12, color: '#9C9C9C' },
  money: { fontSize: 20, fontWeight: 'bold', color: '#222222', marginLeft: 12 },
});

/**
 * One record: its title with the status badge (none when `status` is left out), its grey lines
 * below, the amount on the right.
 */
export function RecordEntryRow({
  title,
  status,
  lines,
  amount,
  testID,
}: {
  title: string;
  status?: string;
  lines: string[];
  amount: string;
  testID: string;
}) {
  return (
    <View style={[recordRowStyles.entry, styles.inset]} testID={testID}>
      <View style={recordRowStyles.left}>
        <View style={recordRowStyles.line}>
          <Text style={recordRowStyles.title}>{title}</Text>
          {status !== undefined ? <StatusBadge text={status} /> : null}
        </View>
        {lines.map((line, i) => (
          <Text key={i} style={recordRowStyles.grey}>
            {line}
          </Text>
        ))}
      </View>
      <Text style={recordRowStyles.money}>{amount}</Text>
    </View>
  );
}

/** The records under a filter bar, or the empty view when there are none. */
export function RecordList<T>({
  entries,
  renderEntry,
}: {
  entries: readonly T[];
  renderEntry(entry: T, index: number): React.ReactNode;
}) {
  return (
    <ScrollView style={styles.list}>
      {entries.length === 0 ? <EmptyRecordsView /> : entries.map(renderEntry)}
    </ScrollView>
  );
}

export function StatusBadge({ text }: { text: string }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

export function DownArrowChooser({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity style={styles.chooser} onPress={onPress} testID={testID}>
      <Text style={styles.chooserText}>{text}</Text>
      <Image source={require('../../../src/images/zc_zk.png')} style={styles.arrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  choice: {
    height: 34,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    borderWidth: 1,
  },
  chosen: { borderColor: '#C83333', backgroundColor: '#fff' },
  other: { borderColor: '#EBEBEB', backgroundColor: '#EBEBEB' },
  choiceText: { fontSize: 13 },
  inset: { marginHorizontal: 16 },
  list: { flex: 1, backgroundColor: '#fff' },
  gridRow: { flexDirection: 'row', marginBottom: 10 },
  gridCell: { flex: 1, marginHorizontal: 5 },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderWidth: 1,
    borderColor: '#E48900',
    borderRadius: 9,
  },
  badgeText: { fontSize: 11, color: '#E48900' },
  chooser: { flexDirection: 'row', alignItems: 'center' },
  chooserText: { fontSize: 15, color: '#222222', fontWeight: 'bold' },
  arrow: { width: 16, height: 16, marginLeft: 4 },
});
