/*
 * A presentational button with no state of its own: the caller decides through props whether it
 * can be pressed, and the same flag drives the press handling, the accessibility state and the
 * colours, so the three cannot disagree.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

/** The yellow pill of the recovery steps; grey and inert while it may not be tapped. */
export function RecoveryButton({
  text,
  enabled,
  busy = false,
  onPress,
  testID,
}: {
  text: string;
  enabled: boolean;
  /**
   * Adds the spinner and nothing else; a busy button can still be pressed unless the caller also
   * passes `enabled` as false. Left out, it counts as false.
   */
  busy?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, enabled ? styles.enabled : styles.disabled]}
    >
      {busy ? (
        <ActivityIndicator
          testID={`${testID}-spinner`}
          size="small"
          color="#BDBCBC"
          style={styles.spinner}
        />
      ) : null}
      <Text style={[styles.text, enabled ? styles.enabledText : styles.disabledText]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 36,
    height: 44,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  enabled: { backgroundColor: '#FCC615' },
  disabled: { backgroundColor: '#F1F1F1' },
  text: { fontSize: 15, fontWeight: 'bold' },
  enabledText: { color: '#222' },
  disabledText: { color: '#BDBCBC' },
  spinner: { marginRight: 6 },
});
