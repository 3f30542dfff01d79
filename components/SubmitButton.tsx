import { observer } from 'mobx-react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useStores } from './useStores';

export type SubmitButtonProps = {
  text: string;
  onpress: () => void;
  /** The screen's own condition; the button is also disabled while any request runs. */
  disabled?: boolean;
  testID?: string;
};

/**
 * The full-width submit button of the account screens: light grey while it cannot be used, dark
 * otherwise, with a small spinner inside while a request runs (`user.loading`).
 */
export const SubmitButton = observer(function SubmitButton({
  text,
  onpress,
  disabled = false,
  testID = 'submit-button',
}: SubmitButtonProps) {
  const { user } = useStores();
  const off = disabled || user.loading;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: off, busy: user.loading }}
      disabled={off}
      testID={testID}
      onPress={onpress}
      style={[styles.button, off ? styles.off : styles.on]}
    >
      <View style={styles.row}>
        {user.loading ? (
          <ActivityIndicator size="small" color={off ? '#BDBCBC' : '#fff'} style={styles.spinner} />
        ) : null}
        <Text style={[styles.label, off ? styles.labelOff : styles.labelOn]}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: {
    height: 48,
    alignSelf: 'stretch',
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: '#222222' },
  off: { backgroundColor: '#F1F1F1' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: 6 },
  label: { fontSize: 16 },
  labelOn: { color: '#fff' },
  labelOff: { color: '#BDBCBC' },
});

export default SubmitButton;
