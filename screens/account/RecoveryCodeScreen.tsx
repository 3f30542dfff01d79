/*
 * Takes a mobile number, has a code sent to it, and moves to the new-password step once that code
 * is accepted. Both actions repeat the account check before their own request. Sending stores the
 * key from the reply, which checking needs beside the typed code, and starts a countdown that
 * locks the send button. The number, code and key then travel to the next route as parameters.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { PageHeader } from '../../components/PageHeader';
import { useStores } from '../../components/useStores';
import { AppIdA, push, toast } from '../../services/utils';
import { CodeButton, LabelledInput, formStyles } from './formParts';
import { RecoveryButton } from './RecoveryButton';
import { existenceCheckFields, sendCodeFields, validateCodeFields } from './requests';
import type { ScreenProps } from './screenProps';
import { accepted } from './session';
import { useRequestGate } from './useRequestGate';
import {
  canCheckRecoveryCode,
  countdownSteps,
  isMobileNumber,
  limits,
  recoveryCodeButtonText,
  texts,
} from './validation';

/** First recovery step: prove the registered mobile number with an SMS code (`findPwdVerify`). */
export const RecoveryCodeScreen = observer(function RecoveryCodeScreen(props: ScreenProps) {
  const { user } = useStores();
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  // Comes from the reply to the last accepted send and goes along with the typed code when that is
  // checked; empty until then.
  const [codeKey, setCodeKey] = useState('');
  const [codeLocked, setCodeLocked] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(0);
  const codeGate = useRequestGate();
  const nextGate = useRequestGate();

  // One timeout per second rather than an interval: each change of `secondsLeft` sets the next
  // one, and the cleanup clears a pending one when the screen goes away. At 0 the lock opens and
  // no timer is set, so a count of 2 runs 2, 1, 0 and frees the button after two seconds.
  useEffect(() => {
    if (secondsLeft <= 0) {
      setCodeLocked(false);
      return;
    }
    const timer = setTimeout(() => setSecondsLeft((s) => s - 1), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  // Both buttons first make sure the number has an account; false stops the step.
  async function numberIsRegistered(): Promise<boolean> {
    if (!isMobileNumber(mobile)) {
      toast(texts.badMobile);
      return false;
    }
    const exists = await user.cheakValue(existenceCheckFields(mobile));
    // A missing reply counts as not registered too, as the test is for a literal true.
    if (exists?.IsSuccess !== true) {
      toast(texts.unregistered);
      return false;
    }
    return true;
  }

  async function sendCode() {
    if (codeLocked) return;
    // A failed request starts no countdown.
    await codeGate(async () => {
      if (!(await numberIsRegistered())) return;
      const reply = await user.sendCode(sendCodeFields(mobile, true, AppIdA));
      if (!accepted(reply)) return;
      setCodeKey(String(reply.Message ?? ''));
      toast(texts.codeSent);
      // Lock and counter belong together: the effect opens the lock when the counter gets back to
      // 0, so a lock set without a counter would stay shut.
      setCodeLocked(true);
      setSecondsLeft(countdownSteps);
    });
  }

  async function next() {
    await nextGate(async () => {
      if (!(await numberIsRegistered())) return;
      const reply = await user.validateSendCode(validateCodeFields(codeKey, code, mobile));
      if (!accepted(reply)) return;
      push('findPwdNew', { verifyCode: code, verifyCodeKey: codeKey, phone: mobile });
    });
  }

  return (
    <View style={formStyles.page}>
      <PageHeader title="找回密码" props={props} />
      <ScrollView contentContainerStyle={formStyles.body} keyboardShouldPersistTaps="handled">
        <LabelledInput
          label="手机号码"
          testID="recovery-mobile"
          placeholder="请输入你的手机号码"
          keyboardType="number-pad"
          maxLength={limits.mobile}
          value={mobile}
          onChangeText={setMobile}
        />
        <LabelledInput
          label="验证码"
          testID="recovery-code"
          placeholder="请填写您的验证码"
          keyboardType="number-pad"
          maxLength={limits.recoveryCode}
          value={code}
          onChangeText={setCode}
          right={
            <CodeButton
              testID="recovery-send"
              locked={codeLocked}
              onPress={sendCode}
              text={codeLocked ? recoveryCodeButtonText(secondsLeft) : '获取验证码'}
            />
          }
        />
        <RecoveryButton
          testID="recovery-next"
          text="下一步"
          enabled={canCheckRecoveryCode(mobile, code, user.loading)}
          onPress={next}
        />
      </ScrollView>
    </View>
  );
});

export default RecoveryCodeScreen;
