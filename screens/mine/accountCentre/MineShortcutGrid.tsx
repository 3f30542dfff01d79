/*
 * Lays out shortcuts as a titled card, row by row, from data the caller supplies. Each cell
 * carries its own handler, so the grid knows nothing about where a tap leads, and `layout` changes
 * only how picture and label are arranged.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

/**
 * The label doubles as the test id, `shortcut-<label>`, so labels should differ within a screen.
 */
export type Shortcut = {
  label: string;
  picture: ImageSourcePropType;
  onPress: () => void;
};

export type MineShortcutGridProps = {
  /**
   * Cells share their row's width equally, so columns line up only if the rows have the same
   * length. A row of two cells beside rows of three should be padded with null: each cell then
   * takes a third instead of a half.
   */
  title: string;
  /** Rows of cells; null keeps a cell's place empty. */
  rows: (Shortcut | null)[][];
  /** "side": the picture left of the label; "above": a 36 by 36 picture over it. */
  layout: 'side' | 'above';
};

/** A titled grid of shortcuts, each a picture and a label. */
export function MineShortcutGrid({ title, rows, layout }: MineShortcutGridProps) {
  // A null cell becomes a View with the same `flex: 1` but no touch handler. Positions serve as
  // keys, which suits cells that hold no state.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((cell, c) =>
            cell ? (
              <TouchableOpacity
                key={c}
                accessibilityRole="button"
                testID={`shortcut-${cell.label}`}
                onPress={cell.onPress}
                style={[styles.cell, layout === 'side' ? styles.side : styles.above]}
              >
                <Image
                  source={cell.picture}
                  style={layout === 'side' ? styles.sidePicture : styles.abovePicture}
                />
                <Text style={styles.label}>{cell.label}</Text>
              </TouchableOpacity>
            ) : (
              <View key={c} style={styles.cell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 12,
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 16, fontWeight: 'bold', color: '#222222', marginBottom: 6, marginLeft: 4 },
  row: { flexDirection: 'row', marginTop: 8 },
  cell: { flex: 1 },
  side: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 4 },
  above: { alignItems: 'center', paddingVertical: 6 },
  sidePicture: { width: 24, height: 24, marginRight: 6 },
  abovePicture: { width: 36, height: 36, marginBottom: 6 },
  label: { fontSize: 13, color: '#333333' },
});

export default MineShortcutGrid;
