import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PageHeader } from '../../components/PageHeader';
import { useStores } from '../../components/useStores';
import { AppIdA, push, toast } from '../../services/utils';
import { LabelledInput, formStyles } from './formParts';
import { RecoveryButton } from './RecoveryButton';
import { existenceCheckFields, sendCodeFields, validateCodeFields } from './requests';
import type { ScreenProps } from './screenProps';
import { refusalText } from './session';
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
  const [codeKey, setCodeKey] = useState('');
  const [codeLocked, setCodeLocked] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(0);
  const codeBusy = useRef(false);
  const nextBusy = useRef(false);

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
    if (exists?.IsSuccess !== true) {
      toast(texts.unregistered);
      return false;
    }
    return true;
  }

  async function sendCode() {
    if (codeLocked || codeBusy.current) return;
    codeBusy.current = true;
    try {
      if (!(await numberIsRegistered())) return;
      const reply = await user.sendCode(sendCodeFields(mobile, true, AppIdA));
      if (reply?.IsSuccess === true) {
        setCodeKey(String(reply.Message ?? ''));
        toast(texts.codeSent);
        setCodeLocked(true);
        setSecondsLeft(countdownSteps);
      } else {
        toast(refusalText(reply));
      }
    } catch {
      // The HTTP client has already handled the failure; no countdown starts.
    } finally {
      codeBusy.current = false;
    }
  }

  async function next() {
    if (nextBusy.current) return;
    nextBusy.current = true;
    try {
      if (!(await numberIsRegistered())) return;
      const reply = await user.validateSendCode(validateCodeFields(codeKey, code, mobile));
      if (reply?.IsSuccess === true) {
        push('findPwdNew', { verifyCode: code, verifyCodeKey: codeKey, phone: mobile });
      } else {
        toast(refusalText(reply));
      }
    } catch {
      // The HTTP client has already handled the failure.
    } finally {
      nextBusy.current = false;
    }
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
            <TouchableOpacity
              testID="recovery-send"
              accessibilityRole="button"
              accessibilityState={{ disabled: codeLocked }}
              disabled={codeLocked}
              onPress={sendCode}
              style={styles.codeButton}
            >
              <Text style={[styles.codeText, codeLocked && styles.codeTextLocked]}>
                {codeLocked ? recoveryCodeButtonText(secondsLeft) : '获取验证码'}
              </Text>
            </TouchableOpacity>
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

const styles = StyleSheet.create({
  codeButton: { paddingLeft: 12, paddingVertical: 8 },
  codeText: { fontSize: 14, color: '#222222' },
  codeTextLocked: { color: '#9C9C9C' },
});

export default RecoveryCodeScreen;
