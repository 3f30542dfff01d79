// Verification, bank cards, withdrawal and the funding records: one chunk of the web build,
// loaded when the first of them opens.
export { ExtractRecordsScreen } from './funds/ExtractRecordsScreen';
export { FundingRecordsScreen } from './funds/FundingRecordsScreen';
export { GiveMoneyScreen } from './funds/GiveMoneyScreen';
export { WithdrawScreen } from './funds/WithdrawScreen';
export { Auth1Screen } from './verification/Auth1Screen';
export { BankCardInfoScreen } from './verification/BankCardInfoScreen';
export {
  BankCardAuthFailScreen,
  BankCardInAuthScreen,
  BankCardSuccessScreen,
} from './verification/BankCardStatusScreen';
export { BaseAuthScreen } from './verification/BaseAuthScreen';
export { SeniorAuthScreen } from './verification/SeniorAuthScreen';
export { UploadBankCardScreen } from './verification/UploadBankCardScreen';
