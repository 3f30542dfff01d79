/*
 * Signs a user in with account and password and turns the accepted reply into a stored session
 * followed by a restart. The inputs live in local state, and `submit` takes them through a fixed
 * chain: local check, login request, profile load, saving, toast, restart. Any failing step stops
 * the chain and leaves the user on the form. The request gate wraps the whole chain, so a second
 * tap cannot start another one alongside it.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PageHeader } from '../../components/PageHeader';
import { PrimaryButton } from '../../components/PrimaryButton';
import { useStores } from '../../components/useStores';
import { push, save, toast } from '../../services/utils';
import { EyeButton, LabelledInput, TextLink, formStyles } from './formParts';
import { PrivacyAgreementRow, TickPicture } from './PrivacyAgreementRow';
import { passwordLoginFields } from './requests';
import type { ScreenProps } from './screenProps';
import { accepted, adoptSession, restartOnceStored } from './session';
import { useRequestGate } from './useRequestGate';
import { limits, passwordSignInRefusal, texts } from './validation';

/** Sign-in with a mobile or account number and the account password (route `login`). */
export const PasswordSignInScreen = observer(function PasswordSignInScreen(props: ScreenProps) {
  const { user } = useStores();
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [masked, setMasked] = useState(true);
  const [remember, setRemember] = useState(false);
  const [agreed, setAgreed] = useState(false);
  // One sign-in at a time; after an accepted one the restart is due and nothing more is sent.
  const gate = useRequestGate();

  async function submit() {
    await gate(async () => {
      // Checked inside the gate but before any request, so a refusal costs no network call.
      // Returning false lets the form be sent again.
      const refusal = passwordSignInRefusal(account, password, agreed);
      if (refusal !== null) {
        toast(refusal);
        return false;
      }
      const reply = await user.login(passwordLoginFields(account, password, 'ios'));
      if (!accepted(reply)) {
        // A refusal clears only the remember tick; account and password stay for the user to
        // correct.
        setRemember(false);
        return false;
      }
      // For this call an accepted reply carries the token itself in `Message`. A missing one
      // becomes an empty string rather than the text "undefined" or "null".
      const token = String(reply.Message ?? '');
      // The profile request needs the token, so it is passed as a callback to run after the token
      // has been taken on. If the profile cannot be loaded, the token is taken back and nothing is
      // saved.
      if (!(await adoptSession(user, token, () => user.getUserInfo()))) return false;
      // Saved only once the profile is stored: the feed logs in with both after the restart.
      save('pwd', password);
      // Neither save is awaited here, so the toast may appear before the keychain has finished
      // writing.
      save('token', token);
      toast(texts.signedIn);
      // The restart waits for both the 500 ms and the pending writes. Restarting on the timer
      // alone could lose the password or token when the keychain is slow.
      restartOnceStored(500);
      // True keeps the gate closed, so no further sign-in is sent in the time before the restart.
      return true;
    });
  }

  // The toggles pass updater functions, so each press flips the latest state even when two presses
  // arrive before a render.
  return (
    <View style={formStyles.page}>
      <PageHeader title="登录" props={props} />
      <ScrollView contentContainerStyle={formStyles.body} keyboardShouldPersistTaps="handled">
        <LabelledInput
          label="手机号码/账号"
          testID="login-account"
          placeholder="请输入您的手机号码/账号"
          maxLength={limits.account}
          value={account}
          onChangeText={setAccount}
        />
        <LabelledInput
          label="账号密码"
          testID="login-password"
          placeholder="请输入您的账号密码"
          maxLength={limits.password}
          secureTextEntry={masked}
          value={password}
          onChangeText={setPassword}
          right={
            <EyeButton
              testID="login-password-eye"
              masked={masked}
              onToggle={() => setMasked((m) => !m)}
            />
          }
        />
        <View style={styles.options}>
          <TouchableOpacity
            testID="login-remember"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: remember }}
            onPress={() => setRemember((r) => !r)}
            style={styles.remember}
          >
            <TickPicture on={remember} />
            <Text style={styles.optionText}>记住账号密码</Text>
          </TouchableOpacity>
          <TextLink testID="login-forgot" text="忘记密码？" onPress={() => push('findPwdVerify')} />
        </View>
        <PrimaryButton
          text="登录"
          testID="login-submit"
          onpress={submit}
          style={formStyles.submit}
        />
        <View style={formStyles.centred}>
          <TextLink
            testID="login-to-sms"
            text="切换验证码登录/注册"
            onPress={() => push('register')}
          />
        </View>
        <PrivacyAgreementRow agreed={agreed} onToggle={() => setAgreed((a) => !a)} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  options: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  remember: { flexDirection: 'row', alignItems: 'center' },
  optionText: { fontSize: 13, color: '#666666' },
});

export default PasswordSignInScreen;
