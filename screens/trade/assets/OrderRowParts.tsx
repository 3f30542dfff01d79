import { computed } from 'mobx';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LiveValue } from '../../../components/LiveValue';
import { getlabel, push, toFixed } from '../../../services/utils';
import { openTrade, type WatchListStore } from '../watchList';

/** The direction tag of a row: "买入"/"卖出" on the direction colour, then the lots. */
export function DirectionBadge({
  buy,
  lots,
  colour,
}: {
  buy: boolean;
  lots: string;
  colour: string;
}) {
  return (
    <View style={[styles.badge, { borderColor: colour }]}>
      <Text style={[styles.badgeSide, { backgroundColor: colour }]}>{buy ? '买入' : '卖出'}</Text>
      <Text style={[styles.badgeLots, { color: colour }]}>{lots}</Text>
    </View>
  );
}

/** One value above its small grey label. */
export function RowCell({
  label,
  value,
  testID,
}: {
  label?: string;
  value?: string;
  testID?: string;
}) {
  return (
    <View style={styles.cell}>
      <Text style={styles.cellValue} testID={testID}>
        {value ?? ''}
      </Text>
      <Text style={styles.cellLabel}>{label ?? ''}</Text>
    </View>
  );
}

/**
 * A `RowCell` whose value follows the quotes. The cell and its Texts are drawn once; the value is
 * a computed text drawn by a small observer of its own, so a tick redraws it only when the text
 * moved, and the row around it not at all.
 */
export function LiveRowCell({
  label,
  text,
  testID,
}: {
  label: string;
  text: () => string;
  testID: string;
}) {
  const value = useMemo(() => computed(text), [text]);
  return (
    <View style={styles.cell}>
      <Text style={styles.cellValue} testID={testID}>
        <LiveValue text={() => value.get()} />
      </Text>
      <Text style={styles.cellLabel}>{label}</Text>
    </View>
  );
}

export function RowCells({ children }: { children: ReactNode }) {
  return <View style={styles.cells}>{children}</View>;
}

export type RowButtonSpec = {
  text: string;
  testID: string;
  onPress: () => void;
  disabled?: boolean;
};

/** The row's line of equal grey buttons. */
export function RowButtons({ buttons }: { buttons: RowButtonSpec[] }) {
  return (
    <View style={styles.buttons}>
      {buttons.map((b) => (
        <TouchableOpacity
          key={b.testID}
          accessibilityRole="button"
          accessibilityState={{ disabled: !!b.disabled }}
          testID={b.testID}
          disabled={b.disabled}
          onPress={b.onPress}
          style={[styles.button, b.disabled ? styles.disabled : null]}
        >
          <Text style={styles.buttonText}>{b.text}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Row frame of a position or a pending order: the instrument's name with the direction tag and
 * lots, the row's own right side, then the rest.
 */
export function RowFrame({
  symbol,
  buy,
  vol,
  colour,
  right,
  children,
  testID,
}: {
  symbol: string;
  buy: boolean;
  /** Volume in 1/10000 lot. */
  vol: number;
  colour: string;
  right: ReactNode;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <Text style={styles.name}>{getlabel(symbol) ?? ''}</Text>
          <DirectionBadge buy={buy} lots={toFixed(vol / 10000, 2)} colour={colour} />
        </View>
        {right}
      </View>
      {children}
    </View>
  );
}

/** The row's "图表" button: shows the instrument on the trade screen. */
export function chartButton(ws: WatchListStore, symbol: string, testID: string): RowButtonSpec {
  return { text: '图表', testID, onPress: () => openTrade(ws, symbol, push) };
}

export const rowStyles = StyleSheet.create({
  profit: { fontSize: 16, fontWeight: 'bold', textAlign: 'right' },
  profitLabel: { marginTop: 2, fontSize: 11, color: '#9C9C9C', textAlign: 'right' },
  time: { fontSize: 11, color: '#9C9C9C' },
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DADADA',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerLeft: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15, fontWeight: 'bold', color: '#222222', marginRight: 8 },
  badge: { flexDirection: 'row', borderWidth: 1, borderRadius: 3, overflow: 'hidden' },
  badgeSide: { paddingHorizontal: 4, fontSize: 11, color: '#FFFFFF' },
  badgeLots: { paddingHorizontal: 4, fontSize: 11, backgroundColor: '#FFFFFF' },
  cells: { flexDirection: 'row', marginTop: 10 },
  cell: { flex: 1 },
  cellValue: { fontSize: 13, color: '#222222' },
  cellLabel: { marginTop: 2, fontSize: 11, color: '#9C9C9C' },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: {
    flex: 1,
    height: 30,
    marginHorizontal: 4,
    borderRadius: 4,
    backgroundColor: '#F6F6F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  buttonText: { fontSize: 13, fontWeight: 'bold', color: '#222222' },
});
