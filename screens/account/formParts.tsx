/*
 * Draws the shared pieces of the account forms: a labelled input, the controls that sit at its
 * right end, a small link and the page styles. None of the components keeps state, so the form
 * that renders them owns the text, the masking and the countdown and passes them down as props. An
 * eye or code button reaches the input through `right`, which puts it in the same underlined row.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';

const eyesOpen = require('../../src/images/eyes_open.png');
const eyesClose = require('../../src/images/eyes_close.png');

/** A label over a one-line input, with an optional control at the input's right end. */
export function LabelledInput({
  label,
  right,
  ...input
}: TextInputProps & { label: string; right?: ReactNode }) {
  // The caller's props are spread last, so they win over the defaults above them. A `style` passed
  // in replaces `styles.input` whole, and with it the `flex: 1` that pushes the right control to
  // the row's end.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.inputRow}>
        <TextInput
          style={styles.input}
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          {...input}
        />
        {right ?? null}
      </View>
    </View>
  );
}

/** The eye at a password input's end: a closed eye while the text is hidden. */
export function EyeButton({
  masked,
  onToggle,
  testID,
}: {
  /**
   * True while the text is hidden. The picture shows the current state but the spoken label names
   * what a tap will do: masked gives a closed eye and 显示密码.
   */
  masked: boolean;
  onToggle: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={masked ? '显示密码' : '隐藏密码'}
      accessibilityState={{ selected: !masked }}
      onPress={onToggle}
      hitSlop={8}
      style={styles.eye}
    >
      <Image source={masked ? eyesClose : eyesOpen} style={styles.eyePicture} />
    </TouchableOpacity>
  );
}

/** The "获取验证码" control at the end of a code input; grey and inert while its countdown runs. */
export function CodeButton({
  text,
  locked,
  onPress,
  testID,
}: {
  text: string;
  /**
   * The form sets this from its own countdown; no timer runs here, so the button opens again only
   * when the form passes false.
   */
  locked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: locked }}
      disabled={locked}
      onPress={onPress}
      style={styles.codeButton}
    >
      <Text style={[styles.codeText, locked && styles.codeTextLocked]}>{text}</Text>
    </TouchableOpacity>
  );
}

/** A small text link, such as "忘记密码？". */
export function TextLink({
  text,
  onPress,
  testID,
  style,
}: {
  text: string;
  onPress: () => void;
  testID: string;
  style?: object;
}) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="link" onPress={onPress} hitSlop={6}>
      <Text style={[styles.link, style]}>{text}</Text>
    </TouchableOpacity>
  );
}

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  submit: { marginTop: 36 },
  centred: { alignItems: 'center', marginTop: 20 },
});

const styles = StyleSheet.create({
  field: { marginTop: 20 },
  label: { fontSize: 14, color: '#333333', fontWeight: 'bold', marginBottom: 10 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  input: { flex: 1, height: 44, fontSize: 15, color: '#333333', paddingHorizontal: 0 },
  eye: { paddingHorizontal: 6, paddingVertical: 8 },
  eyePicture: { width: 20, height: 20, resizeMode: 'contain' },
  link: { fontSize: 13, color: '#666666' },
  codeButton: { paddingLeft: 12, paddingVertical: 8 },
  codeText: { fontSize: 14, color: '#222222' },
  codeTextLocked: { color: '#9C9C9C' },
});
