/*
 * Supplies the frame, the button and the text styles from which the account centre's modals are
 * put together. The caller owns the visible flag and CardModal never changes it, so a modal closes
 * when a handler among its children makes the caller lower the flag.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

/** A centred white card over a dimmed backdrop; a tap on the backdrop does nothing. */
export function CardModal({
  visible,
  dim,
  children,
  testID,
  label,
  animation = 'slide',
}: {
  visible: boolean;
  dim: string;
  children: ReactNode;
  testID?: string;
  /** The dialog's accessible name: its title. */
  label: string;
  animation?: 'slide' | 'fade';
}) {
  // onRequestClose, which Android calls for the back button, is an empty handler, so back leaves
  // the card open too. A caller must therefore put a closing button among the children. The dim
  // colour comes last in the style list, and `transparent` lets the screen show through it.
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animation}
      onRequestClose={() => {}}
      aria-label={label}
    >
      <View style={[styles.backdrop, { backgroundColor: dim }]} testID={testID}>
        <View style={styles.card}>{children}</View>
      </View>
    </Modal>
  );
}

/** A button of the modals: filled in the house's dark, or outlined. */
export function ModalButton({
  text,
  filled,
  onPress,
  testID,
}: {
  text: string;
  filled: boolean;
  onPress: () => void;
  testID?: string;
}) {
  // With flex 1, two buttons in the row of modalStyles.buttons share its width equally, and a
  // single one fills it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.button, filled ? styles.filled : styles.outlined]}
    >
      <Text style={filled ? styles.filledText : styles.outlinedText}>{text}</Text>
    </TouchableOpacity>
  );
}

export const modalStyles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: 'bold', color: '#222222', textAlign: 'center' },
  message: { fontSize: 14, lineHeight: 21, color: '#666666', textAlign: 'center', marginTop: 10 },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
  picture: { width: 80, height: 80, alignSelf: 'center', marginBottom: 12 },
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  card: { alignSelf: 'stretch', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20 },
  button: { flex: 1, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: '#222222' },
  outlined: { borderWidth: 1, borderColor: '#222222', backgroundColor: '#FFFFFF' },
  filledText: { fontSize: 15, color: '#FFFFFF' },
  outlinedText: { fontSize: 15, color: '#222222' },
});
