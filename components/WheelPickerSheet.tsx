import WheelPicker from '@quidone/react-native-wheel-picker/dest/module/base';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useWheelStart } from './useWheelStart';
import type { WheelItem, WheelValue } from './wheelItem';

export type { WheelItem, WheelValue };

export type WheelColumn = {
  items: readonly WheelItem[];
  /** The value under the wheel's window; the first item when it is not one of the items. */
  value: WheelValue | undefined;
  onChange(value: WheelValue): void;
  testID?: string;
};

export type WheelPickerSheetProps = {
  visible: boolean;
  title?: string;
  /** One to three wheels side by side. */
  columns: WheelColumn[];
  confirmText?: string;
  cancelText?: string;
  onConfirm(): void;
  onCancel(): void;
  testID?: string;
};

const wheelHeight = 200;
const itemHeight = 40;

/**
 * A bottom sheet over a dimmed screen with a row of "取消", a title and a confirm text above its
 * wheels. The sheet keeps no choice of its own: the screen holds what is pending and commits it
 * on confirm. Tapping the dimmed area does nothing, so a half-turned wheel is never taken.
 */
export function WheelPickerSheet({
  visible,
  title = '',
  columns,
  confirmText = '确定',
  cancelText = '取消',
  onConfirm,
  onCancel,
  testID = 'wheel-sheet',
}: WheelPickerSheetProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onCancel}
      aria-label={title || undefined}
    >
      <View style={styles.dim}>
        <View style={styles.sheet} testID={testID} accessibilityLabel={title || undefined}>
          <View style={styles.top}>
            <TouchableOpacity onPress={onCancel} testID={`${testID}-cancel`} hitSlop={12}>
              <Text style={styles.cancel}>{cancelText}</Text>
            </TouchableOpacity>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <TouchableOpacity onPress={onConfirm} testID={`${testID}-confirm`} hitSlop={12}>
              <Text style={styles.confirm}>{confirmText}</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.wheels}>
            {columns.map((column, i) => (
              <Wheel key={i} column={column} testID={column.testID ?? `${testID}-wheel-${i}`} />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

function Wheel({ column, testID }: { column: WheelColumn; testID: string }) {
  const { items } = column;
  if (items.length === 0) return <View style={styles.wheel} testID={testID} />;
  return <FilledWheel column={column} testID={testID} />;
}

function FilledWheel({ column, testID }: { column: WheelColumn; testID: string }) {
  const { items, value, onChange } = column;
  const chosen =
    value !== undefined && items.some((item) => item.value === value) ? value : items[0].value;
  const shown = useWheelStart(chosen, items[0].value);
  return (
    <View style={styles.wheel} testID={testID}>
      <WheelPicker
        data={items as WheelItem[]}
        value={shown}
        itemHeight={itemHeight}
        visibleItemCount={5}
        enableScrollByTapOnItem
        onValueChanged={({ item }) => onChange(item.value)}
        itemTextStyle={styles.item}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: '#00000050', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  top: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  cancel: { fontSize: 15, color: '#999999' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: '#222222' },
  confirm: { fontSize: 15, color: '#222222' },
  wheels: { height: wheelHeight, flexDirection: 'row', overflow: 'hidden' },
  wheel: { flex: 1, height: wheelHeight, justifyContent: 'center' },
  item: { fontSize: 16, color: '#222222' },
});

export default WheelPickerSheet;
