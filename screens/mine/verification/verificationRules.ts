// The verdicts of the verification and bank-card forms, free of React so they are tested by table.

/** Input lengths of the forms: a longer text cannot be typed. */
export const limits = {
  holderName: 30,
  idNumber: 18,
  cardNumber: 20,
  branchAddress: 50,
} as const;

/** The shortest ID number the basic form sends: 15 (first-generation) characters. */
export const MIN_ID_LENGTH = 15;

/** Whether a verification state value (a number or a numeric text) is `state`: 2 and "2" alike. */
export function isState(value: unknown, state: number): boolean {
  if (value === null || value === undefined || typeof value === 'boolean') return false;
  const text = String(value).trim();
  return text !== '' && Number(text) === state;
}

/** `name` "--" is the profile's word for basic verification not done (or no profile yet). */
export const basicDone = (name: string) => name !== '--';

/** Whether "确定并提交" of the basic form may be tapped, the running requests aside. */
export function basicFormReady(name: string, idNumber: string): boolean {
  return name !== '' && idNumber.length >= MIN_ID_LENGTH;
}

/** The line under "确认银行卡": whose card this is, by name and the ID number's last four. */
export function holderLine(name: string, credentialsNum: string): string {
  return `请完善持卡人${name}（身份证尾号${String(credentialsNum ?? '').slice(-4)}）的银行卡信息`;
}
