import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export type PrimaryButtonProps = {
  text: string;
  onpress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The dark pill button of the sign-in screens. It has no disabled state on purpose: a screen that
 * must refuse a tap does so inside its own action.
 */
export function PrimaryButton({
  text,
  onpress,
  testID = 'primary-button',
  style,
}: PrimaryButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onpress}
      style={[styles.button, style]}
    >
      <Text style={styles.label}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    alignSelf: 'stretch',
    borderRadius: 50,
    backgroundColor: '#222222',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 15, color: '#fff' },
});

export default PrimaryButton;
