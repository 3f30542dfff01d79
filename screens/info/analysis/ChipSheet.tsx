/*
 * Draws a modal sheet of grouped chips and the small triangle used beside a picker's text. The
 * sheet holds no state: the parent opens it through `visible`, and taps come back as `onPick` with
 * the chip's key or as `onClose`. It never hides itself, so the parent must turn `visible` off
 * after either call.
 */
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * `key` is what `onPick` reports and also forms the chip's test id, such as chip-XAUUSD; `label`
 * is only shown.
 */
export type Chip = { key: string; label: string };
/**
 * The title doubles as the group's React key, so titles in one sheet must differ; a group without
 * one falls back to its index and draws no heading.
 */
export type ChipGroup = { title?: string; chips: Chip[] };

export type ChipSheetProps = {
  visible: boolean;
  title: string;
  groups: ChipGroup[];
  onPick: (key: string) => void;
  /**
   * Called by the close icon and also by the modal's own close request, which is how Android's
   * back button arrives.
   */
  onClose: () => void;
  /**
   * The close icon derives its id from this one: instrument-sheet gives instrument-sheet-close.
   */
  testID?: string;
};

/** A bottom sheet of chips over a dark backdrop; only its close icon or a chip closes it. */
export function ChipSheet({ visible, title, groups, onPick, onClose, testID }: ChipSheetProps) {
  // The backdrop is a plain view with no press handler, so a tap beside the sheet does nothing.
  // The chips sit in a scroll view because the sheet stops growing at 75% of the height.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={title}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <View style={styles.bar}>
            <Text style={styles.title}>{title}</Text>
            <TouchableOpacity
              onPress={onClose}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="关闭"
              testID={testID ? `${testID}-close` : undefined}
            >
              <Svg width={14} height={14} viewBox="0 0 14 14">
                <Path d="M1 1 L13 13 M13 1 L1 13" stroke="#666666" strokeWidth={1.6} />
              </Svg>
            </TouchableOpacity>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            {groups.map((group, g) => (
              <View key={group.title ?? g}>
                {group.title ? <Text style={styles.groupTitle}>{group.title}</Text> : null}
                <View style={styles.chips}>
                  {group.chips.map((chip) => (
                    <TouchableOpacity
                      key={chip.key}
                      style={styles.chip}
                      onPress={() => onPick(chip.key)}
                      testID={`chip-${chip.key}`}
                    >
                      <Text style={styles.chipText} numberOfLines={1}>
                        {chip.label}
                      </Text>
                    </TouchableOpacity>
                  ))}
                </View>
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/** The drop-down mark beside a picker's text. */
export function DropDownMark() {
  // The path runs along the top edge and down to (5, 6), which makes a triangle pointing down.
  return (
    <Svg width={10} height={6} viewBox="0 0 10 6" style={styles.mark}>
      <Path d="M0 0 L10 0 L5 6 Z" fill="#999999" />
    </Svg>
  );
}

/**
 * A chip takes 31% plus a 2% margin, so three fill 99% of a row and the fourth wraps; widening
 * either value past a third in total leaves two per row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { maxHeight: '75%', backgroundColor: '#FFFFFF' },
  bar: {
    height: 44,
    backgroundColor: '#F1F1F1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 15, color: '#333333' },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: 12, paddingBottom: 32 },
  groupTitle: { fontSize: 14, fontWeight: 'bold', color: '#222222', marginVertical: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    width: '31%',
    marginRight: '2%',
    marginBottom: 10,
    height: 34,
    borderRadius: 4,
    backgroundColor: '#F6F6F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: 13, color: '#333333' },
  mark: { marginLeft: 6 },
});

export default ChipSheet;
