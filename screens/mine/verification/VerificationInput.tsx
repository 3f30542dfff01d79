import { Text, TextInput, type TextInputProps } from 'react-native';

import { verificationStyles as s } from './verificationStyles';

/** A verification form's text field under its label. */
export function VerificationInput({ label, ...input }: TextInputProps & { label: string }) {
  return (
    <>
      <Text style={s.label}>{label}</Text>
      <TextInput style={s.input} {...input} />
    </>
  );
}
