import { StyleSheet, Text, TouchableOpacity } from 'react-native';

export type ActionButtonProps = {
  text: string;
  onPress: () => void;
  /** While the same request is still awaiting its result the button does not take a second tap. */
  disabled?: boolean;
  testID: string;
};

/** The full-width confirm button at the foot of the order action screens. */
export function ActionButton({ text, onPress, disabled = false, testID }: ActionButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
      testID={testID}
    >
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    marginHorizontal: 16,
    marginTop: 32,
    borderRadius: 24,
    backgroundColor: '#222222',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  text: { fontSize: 16, color: '#FFFFFF' },
});

export default ActionButton;
