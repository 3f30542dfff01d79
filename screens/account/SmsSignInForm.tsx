import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { PageHeader } from '../../components/PageHeader';
import { PrimaryButton } from '../../components/PrimaryButton';
import { useStores } from '../../components/useStores';
import { AppIdA, popToTop, push, save, toast, xiaomiBehaviorFun } from '../../services/utils';
import { CodeButton, LabelledInput, TextLink, formStyles } from './formParts';
import { handOverRegistration } from './handOverRegistration';
import { PrivacyAgreementRow } from './PrivacyAgreementRow';
import {
  existenceCheckFields,
  passwordLoginFields,
  quickRegisterFields,
  sendCodeFields,
  smsLoginFields,
  type ClientName,
} from './requests';
import type { ScreenProps } from './screenProps';
import { accepted, adoptSession, decipherPassword, restartOnceStored } from './session';
import { useRequestGate } from './useRequestGate';
import {
  countdownSteps,
  isMobileNumber,
  limits,
  smsCodeButtonText,
  smsSubmitStep,
  texts,
} from './validation';

/** How the real-account and the demo-account forms differ; everything else they share. */
export type SmsFormKind = {
  title: string;
  demo: boolean;
  smsLogin: { loginType: number; client: ClientName };
  followUpClient: ClientName;
};

export const realAccountForm: SmsFormKind = {
  title: '登录/注册',
  demo: false,
  smsLogin: { loginType: 0, client: 'android' },
  followUpClient: 'android',
};

export const demoAccountForm: SmsFormKind = {
  title: '登录/注册模拟账户',
  demo: true,
  smsLogin: { loginType: 1, client: 'ios' },
  followUpClient: 'ios',
};

// The feed reads "pwd" and "userInfo" when it reconnects; this leaves the saves time to land.
const reconnectDelayMs = 500;

/** The mobile-number and SMS-code form that signs a number in, or registers it when it is new. */
export const SmsSignInForm = observer(function SmsSignInForm({
  kind,
  screen,
}: {
  kind: SmsFormKind;
  screen: ScreenProps;
}) {
  const { user, ws } = useStores();
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const [codeKey, setCodeKey] = useState('');
  const [registered, setRegistered] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const [codeLocked, setCodeLocked] = useState(false);
  const [tick, setTick] = useState(0);
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  // A tap while the same button's request runs sends nothing more.
  const codeGate = useRequestGate();
  const submitGate = useRequestGate();

  useEffect(
    () => () => {
      if (countdown.current !== null) clearInterval(countdown.current);
    },
    [],
  );

  function startCountdown() {
    setCodeLocked(true);
    setTick(0);
    let n = 0;
    countdown.current = setInterval(() => {
      n += 1;
      if (n < countdownSteps) {
        setTick(n);
        return;
      }
      if (countdown.current !== null) clearInterval(countdown.current);
      countdown.current = null;
      setTick(0);
      setCodeLocked(false);
    }, 1000);
  }

  async function sendCode() {
    if (codeLocked) return;
    // A failed request sends no code and starts no countdown.
    await codeGate(async () => {
      if (!isMobileNumber(mobile)) {
        toast(texts.badMobile);
        return;
      }
      const exists = await user.cheakValue(existenceCheckFields(mobile));
      const known = exists?.IsSuccess === true;
      setRegistered(known);
      const reply = await user.sendCode(sendCodeFields(mobile, !known, AppIdA));
      if (!accepted(reply)) return;
      setCodeKey(String(reply.Message ?? ''));
      toast(texts.codeSent);
      startCountdown();
    });
  }

  // Signs in with the account and password that a quick registration handed out, beside the
  // identity step the user is already looking at.
  async function signInRegisteredAccount(account: string, pwd: string) {
    try {
      const reply = await user.login(passwordLoginFields(account, pwd, kind.followUpClient));
      if (!accepted(reply)) return;
      const token = String(reply.Message ?? '');
      if (!(await adoptSession(user, token, () => user.getUserInfo()))) return;
      save('token', token);
      save('pwd', pwd);
      if (kind.demo) setTimeout(() => ws.reconnect(), reconnectDelayMs);
      handOverRegistration(account, pwd);
    } catch {
      // The HTTP client has already handled the failure; the user stays signed out.
    }
  }

  async function register() {
    const reply = await user.quickRegister(quickRegisterFields(mobile, codeKey, code, AppIdA));
    if (!accepted(reply)) return;
    const account = String(reply.Message?.Account ?? '');
    const pwd = String(reply.Message?.Pwd ?? '');
    if (!kind.demo) xiaomiBehaviorFun('APP_REGISTER');
    void signInRegisteredAccount(account, pwd);
    if (kind.demo) push('auth');
    else push('auth', { account, pwd });
  }

  // Returns whether the session is complete, so the form stays locked until the app moves on.
  async function signIn(): Promise<boolean> {
    const reply = await user.smslogin(smsLoginFields(mobile, codeKey, code, AppIdA, kind.smsLogin));
    if (!accepted(reply)) return false;
    const message = reply.Message ?? {};
    const token = typeof message.Token === 'string' ? message.Token : '';
    // Read before anything changes: a password the feed cannot log in with is no session.
    const pwd = decipherPassword(message);
    if (token === '' || pwd === null) {
      toast(texts.passwordUnreadable);
      return false;
    }
    if (kind.demo) {
      const previousKind = ws.userType;
      runInAction(() => {
        ws.userType = 1;
      });
      const undoKind = () =>
        runInAction(() => {
          ws.userType = previousKind;
        });
      if (!(await adoptSession(user, token, () => user.getUserCenterInfo(), undoKind))) {
        return false;
      }
      save('pwd', pwd);
      toast(texts.signedIn);
      // Without this the feed keeps trading on the connection of the account used before.
      setTimeout(() => ws.reconnect(), reconnectDelayMs);
      popToTop();
      return true;
    }
    if (!(await adoptSession(user, token, () => user.getUserInfo()))) return false;
    save('token', token);
    save('pwd', pwd);
    toast(texts.signedIn);
    restartOnceStored(500);
    return true;
  }

  async function submit() {
    await submitGate(async () => {
      const step = smsSubmitStep(agreed, registered, code);
      if (step.kind === 'refuse') {
        toast(step.text);
        return false;
      }
      if (step.kind === 'register') {
        await register();
        return false;
      }
      return signIn();
    });
  }

  return (
    <View style={formStyles.page}>
      <PageHeader title={kind.title} props={screen} />
      <ScrollView contentContainerStyle={formStyles.body} keyboardShouldPersistTaps="handled">
        <LabelledInput
          label="手机号码"
          testID="sms-mobile"
          placeholder="请输入您的手机号码"
          maxLength={limits.mobile}
          value={mobile}
          onChangeText={setMobile}
        />
        <LabelledInput
          label="验证码"
          testID="sms-code"
          placeholder="请输入您的验证码"
          maxLength={limits.smsCode}
          value={code}
          onChangeText={setCode}
          right={
            <CodeButton
              testID="sms-send"
              locked={codeLocked}
              onPress={sendCode}
              text={smsCodeButtonText(tick)}
            />
          }
        />
        <PrimaryButton
          text="登录/注册"
          testID="sms-submit"
          onpress={submit}
          style={formStyles.submit}
        />
        {kind.demo ? null : (
          <View style={formStyles.centred}>
            <TextLink testID="sms-to-password" text="切换密码登录" onPress={() => push('login')} />
          </View>
        )}
        <PrivacyAgreementRow agreed={agreed} onToggle={() => setAgreed((a) => !a)} />
      </ScrollView>
    </View>
  );
});
