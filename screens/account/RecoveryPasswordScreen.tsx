/*
 * Collects a new password twice and sends it with the phone, code and key that the code step put
 * in the route parameters. Nothing is stored here: after an accepted reset the app goes to the
 * sign-in route, and after a refused one the screen stays with its inputs. The store's loading
 * flag both disables the button and shows its spinner.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageHeader } from '../../components/PageHeader';
import { useStores } from '../../components/useStores';
import { getPrams, push, toast } from '../../services/utils';
import { EyeButton, LabelledInput, formStyles } from './formParts';
import { RecoveryButton } from './RecoveryButton';
import { resetPasswordFields } from './requests';
import type { ScreenProps } from './screenProps';
import { accepted } from './session';
import { useRequestGate } from './useRequestGate';
import { canResetPassword, limits, texts } from './validation';

/**
 * Each line doubles as its React key below, so no two may be equal. The list is shown to the user
 * and takes no part in the checks made here.
 */
const hints = [
  '密码设置要求：',
  '• 包含数字',
  '• 8-16位字符',
  '• 包含大写及小写英文字符',
  '• 包含特殊字符(如：@%?)',
];

/**
 * Turns absent parameters into empty strings, so that `undefined` does not end up as text in the
 * request; other values go through `String`, so a number 4321 becomes '4321'.
 */
function recoveryParams(props: ScreenProps) {
  const params = (getPrams(props) ?? {}) as Record<string, unknown>;
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return {
    phone: text(params.phone),
    verifyCode: text(params.verifyCode),
    verifyCodeKey: text(params.verifyCodeKey),
  };
}

/** Second recovery step: the new password, twice (route `findPwdNew`). */
export const RecoveryPasswordScreen = observer(function RecoveryPasswordScreen(props: ScreenProps) {
  const { user } = useStores();
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // One mask per input, so revealing one password leaves the other hidden.
  const [passwordMasked, setPasswordMasked] = useState(true);
  const [confirmMasked, setConfirmMasked] = useState(true);
  const gate = useRequestGate();

  // Compares the two texts at the tap, because the button is enabled for passwords of equal length
  // even when they differ: 'Abc@1234' and 'Abc@1235' get this far, and are turned away before any
  // request goes out.
  async function resetPwd() {
    await gate(async () => {
      if (password !== confirm) {
        toast(texts.passwordsDiffer);
        return;
      }
      const reply = await user.resetPwd(
        resetPasswordFields(password, confirm, recoveryParams(props)),
      );
      if (!accepted(reply)) return;
      toast(texts.resetDone);
      push('login');
    });
  }

  return (
    <View style={formStyles.page}>
      <PageHeader title="找回密码" props={props} />
      <ScrollView contentContainerStyle={formStyles.body} keyboardShouldPersistTaps="handled">
        <LabelledInput
          label="新密码"
          testID="recovery-new-password"
          placeholder="请输入您的新密码"
          maxLength={limits.newPassword}
          secureTextEntry={passwordMasked}
          value={password}
          onChangeText={setPassword}
          right={
            <EyeButton
              testID="recovery-new-password-eye"
              masked={passwordMasked}
              onToggle={() => setPasswordMasked((m) => !m)}
            />
          }
        />
        <LabelledInput
          label="确认新密码"
          testID="recovery-confirm-password"
          placeholder="请再次输入您的新密码"
          maxLength={limits.newPassword}
          secureTextEntry={confirmMasked}
          value={confirm}
          onChangeText={setConfirm}
          right={
            <EyeButton
              testID="recovery-confirm-password-eye"
              masked={confirmMasked}
              onToggle={() => setConfirmMasked((m) => !m)}
            />
          }
        />
        <View style={styles.hints}>
          {hints.map((line) => (
            <Text key={line} style={styles.hint}>
              {line}
            </Text>
          ))}
        </View>
        <RecoveryButton
          testID="recovery-reset"
          text="确定"
          enabled={canResetPassword(password, confirm, user.loading)}
          busy={user.loading}
          onPress={resetPwd}
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  hints: { marginTop: 16 },
  hint: { fontSize: 12, color: '#9C9C9C', lineHeight: 20 },
});

export default RecoveryPasswordScreen;
