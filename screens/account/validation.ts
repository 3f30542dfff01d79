// Local checks of the sign-in, registration and recovery forms. Kept free of React so the rules
// can be read and tested as tables.

/** Input limits of the forms, in characters. */
export const limits = {
  account: 11,
  password: 16,
  mobile: 11,
  smsCode: 16,
  recoveryCode: 4,
  newPassword: 30,
  holderName: 11,
  idNumber: 20,
} as const;

/** Shortest password the password sign-in sends. */
export const minSignInPassword = 6;
/** Shortest new password the recovery accepts. */
export const minNewPassword = 8;

export const texts = {
  badCredentials: '账户或密码输入错误，请重试',
  agreementNeeded: '请同意隐私协议',
  badMobile: '请输入正确的手机号码！',
  codeNeeded: '请输入验证码',
  unregistered: '手机号未注册',
  codeSent: '发送成功',
  signedIn: '登录成功',
  passwordsDiffer: '两次输入密码不一致！',
  resetDone: '重置密码成功',
  copied: '复制成功',
  // The gateway accepted the sign-in, but its session could not be completed on the phone.
  passwordUnreadable: '登录信息异常，请重新登录',
  profileFailed: '获取账户信息失败，请重新登录',
} as const;

/** "1", then 3 to 9, then nine more digits: nothing else counts as a mobile number. */
export function isMobileNumber(text: string): boolean {
  return /^1[3-9][0-9]{9}$/.test(text);
}

/** Why the password sign-in is refused before anything is sent, or null when it may be sent. */
export function passwordSignInRefusal(
  account: string,
  password: string,
  agreed: boolean,
): string | null {
  if (account === '' || password.length < minSignInPassword) return texts.badCredentials;
  if (!agreed) return texts.agreementNeeded;
  return null;
}

/** What the SMS form's submit does, decided by the checks in the order the form runs them. */
export type SmsSubmitStep =
  | { kind: 'refuse'; text: string }
  | { kind: 'register' }
  | { kind: 'signIn' };

export function smsSubmitStep(agreed: boolean, registered: boolean, code: string): SmsSubmitStep {
  if (!agreed) return { kind: 'refuse', text: texts.agreementNeeded };
  // A number the gateway does not know (or no code asked for yet) registers; the code is the
  // gateway's to judge then.
  if (!registered) return { kind: 'register' };
  if (code === '') return { kind: 'refuse', text: texts.codeNeeded };
  return { kind: 'signIn' };
}

/** Whether the recovery's "下一步" may be tapped. */
export function canCheckRecoveryCode(mobile: string, code: string, loading: boolean): boolean {
  return !loading && mobile.length === limits.mobile && code.length === limits.recoveryCode;
}

/** Whether the recovery's "确定" may be tapped; equal content is checked on the tap itself. */
export function canResetPassword(password: string, confirm: string, loading: boolean): boolean {
  return (
    !loading &&
    confirm !== '' &&
    password.length >= minNewPassword &&
    password.length === confirm.length
  );
}

/** Steps of the SMS code countdown, one a second. */
export const countdownSteps = 60;

/** The SMS screen's code button text after `tick` seconds of the countdown (0 before the first). */
export function smsCodeButtonText(tick: number): string {
  if (tick <= 0 || tick >= countdownSteps) return '获取验证码';
  return `${countdownSteps + 1 - tick}s`;
}

/** The recovery's code button text with `secondsLeft` of the countdown left. */
export function recoveryCodeButtonText(secondsLeft: number): string {
  return secondsLeft > 0 ? `${secondsLeft}秒` : '获取验证码';
}

/** What the registration card shows in place of the password until it is revealed. */
export function maskedPassword(password: string): string {
  return password === '' ? '' : '******';
}
