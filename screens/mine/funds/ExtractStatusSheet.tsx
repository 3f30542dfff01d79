/*
 * Draws a sheet at the bottom of the screen with one button for each review state. It keeps no
 * state of its own: a tap hands the code to the caller, and the mark moves only once the caller
 * passes that code back in. The buttons are built from the exported choices, so the list decides
 * both what is offered and in which order.
 */
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ChoiceButton, ChoiceGrid } from './recordParts';

/** The review states the extraction history can be asked for, in the order the sheet offers them. */
export const extractStatusChoices: readonly { code: number; label: string }[] = [
  { code: 0, label: '全部' },
  { code: 2, label: '待审核' },
  { code: 3, label: '待入账' },
  { code: 4, label: '审核未通过' },
  { code: 5, label: '已到账' },
];

export type ExtractStatusSheetProps = {
  visible: boolean;
  /**
   * The code now in use; one that matches no choice leaves every button unmarked.
   */
  code: number;
  /** A tap chooses at once; the sheet stays open until its close icon. */
  onChoose(code: number): void;
  /**
   * Called by the close icon and by the modal's own close request, such as the Android back
   * button. The dimmed area has no press handler.
   */
  onClose(): void;
};

/**
 * Each code serves as React key, as the value compared for the mark and as the end of the test ID
 * (4 gives status-4), so codes must be unique.
 */
export function ExtractStatusSheet({ visible, code, onChoose, onClose }: ExtractStatusSheetProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label="选择状态"
    >
      <View style={styles.dim}>
        <View style={styles.sheet} testID="status-sheet">
          <View style={styles.top}>
            <Text style={styles.title}>选择状态</Text>
            <TouchableOpacity
              style={styles.close}
              onPress={onClose}
              hitSlop={12}
              testID="status-sheet-close"
            >
              <Image
                source={require('../../../src/images/icon_close.png')}
                style={styles.closeIcon}
              />
            </TouchableOpacity>
          </View>
          <ChoiceGrid>
            {extractStatusChoices.map((choice) => (
              <ChoiceButton
                key={choice.code}
                label={choice.label}
                chosen={choice.code === code}
                onPress={() => onChoose(choice.code)}
                testID={`status-${choice.code}`}
              />
            ))}
          </ChoiceGrid>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close icon is positioned absolutely so that it takes no room in the top row and the title
 * stays centred.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: '#00000050', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 11,
    paddingBottom: 30,
  },
  top: { height: 52, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#222222' },
  close: { position: 'absolute', right: 6, top: 16 },
  closeIcon: { width: 20, height: 20 },
});

export default ExtractStatusSheet;
