// The form fields of the sign-in, registration and recovery requests. The gateway reads them in
// this order and expects the client names exactly as given, whatever the phone's platform.

/** Client name the gateway files a sign-in under; not the phone's platform. */
export type ClientName = 'ios' | 'android';

export function passwordLoginFields(login: string, pwd: string, client: ClientName) {
  return { login, pwd, loginType: 0, apply: client, clientId: client };
}

export function smsLoginFields(
  login: string,
  key: string,
  value: string,
  appId: string,
  variant: { loginType: number; client: ClientName },
) {
  return {
    login,
    loginType: variant.loginType,
    apply: variant.client,
    clientId: variant.client,
    appId,
    key,
    value,
  };
}

export function existenceCheckFields(mobile: string) {
  return { contactType: 1, checkValue: mobile };
}

export function sendCodeFields(mobile: string, isRegister: boolean, appId: string) {
  return {
    Scene: 'nc_message_h5',
    Mobile: mobile,
    Source: 'android',
    IsRegister: isRegister,
    AppId: appId,
    AccountType: 1,
  };
}

export function quickRegisterFields(mobile: string, codeKey: string, code: string, appId: string) {
  return {
    name: '',
    credentialsCountryID: 1,
    credentialsType: 1,
    credentialsNum: '',
    pwd: '',
    mobile,
    VerifyCodeKey: codeKey,
    VerifyCodeValue: code,
    InvitationCode: '',
    registerType: 3,
    isRegister: 1,
    validateType: 1,
    groupID: 2,
    isConfirmFit: true,
    isUSABirth: false,
    isConfirmNotUSA: true,
    isUSA: 0,
    isHasExperience: 0,
    isHasRelative: 0,
    employmentStatus: 1,
    objective: 1,
    relativeName: '',
    appId,
    Source: 'ios',
    Ip: '',
    IsCheckVerifyCode: true,
    IsCheckUniversalCode: true,
  };
}

export function validateCodeFields(key: string, value: string, receiver: string) {
  return { key, value, receiver };
}

export function resetPasswordFields(
  pwd: string,
  spwd: string,
  params: { verifyCodeKey: string; verifyCode: string; phone: string },
) {
  return {
    pwd,
    spwd,
    key: params.verifyCodeKey,
    value: params.verifyCode,
    receiver: params.phone,
    type: 0,
  };
}

export function certificationFields(name: string, credentialsNum: string) {
  return { name, credentialsNum };
}

/** The banner request of the registration card. */
export const registrationBannerFields = { Type: 126, channel: 400001 };
