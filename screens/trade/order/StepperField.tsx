/*
 * Draws a controlled number field with two step buttons and keeps no state. Typed text and button
 * presses go straight to the caller, which cleans the text, works out the step and passes the new
 * `value` back down. The field therefore has no knowledge of decimals, bounds or lot sizes, which
 * lets prices and stop levels share it.
 */
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import type { StepButton } from '../../../services/orderInputs';

export type StepperFieldProps = {
  /**
   * Text and not a number, so that an empty field and a half-typed "1." can be held as they are.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Receives only which button was pressed; the caller must compute the new value and store it, or
   * the field does not change.
   */
  onStep: (button: StepButton) => void;
  placeholder?: string;
  /** Prefix of the testIDs: `${testID}-input`, `${testID}-minus`, `${testID}-plus`. */
  testID: string;
};

/** A numeric field with a minus and a plus button at its right end. */
export function StepperField({
  value,
  onChangeText,
  onStep,
  placeholder,
  testID,
}: StepperFieldProps) {
  return (
    <View style={styles.box}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        keyboardType="decimal-pad"
        testID={`${testID}-input`}
      />
      <TouchableOpacity
        style={styles.button}
        onPress={() => onStep('minus')}
        testID={`${testID}-minus`}
        accessibilityRole="button"
        accessibilityLabel="减少"
      >
        <Image source={require('../../../src/images/jian.png')} style={styles.picture} />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.button}
        onPress={() => onStep('plus')}
        testID={`${testID}-plus`}
        accessibilityRole="button"
        accessibilityLabel="增加"
      >
        <Image source={require('../../../src/images/add.png')} style={styles.picture} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The buttons are as high as the box, so the touch area is 44 by 44 around a picture of 20 by 20.
 */
const styles = StyleSheet.create({
  box: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F6F6F6',
    borderRadius: 6,
    paddingLeft: 12,
    marginTop: 8,
  },
  input: { flex: 1, height: 44, fontSize: 15, color: '#333333', padding: 0 },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 20, height: 20 },
});

export default StepperField;
