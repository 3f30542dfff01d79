import type { ComponentType } from 'react';

import { Auth1Screen } from './Auth1Screen';
import {
  BankCardAuthFailScreen,
  BankCardInAuthScreen,
  BankCardSuccessScreen,
} from './BankCardStatusScreen';
import { BankCardInfoScreen } from './BankCardInfoScreen';
import { BaseAuthScreen } from './BaseAuthScreen';
import { SeniorAuthScreen } from './SeniorAuthScreen';
import { UploadBankCardScreen } from './UploadBankCardScreen';

// Identity verification and bank-card binding.
export const VerificationRoutes: Record<string, ComponentType<any>> = {
  auth1: Auth1Screen,
  bankCardAuthFail: BankCardAuthFailScreen,
  bankCardInAuth: BankCardInAuthScreen,
  bankCardInfo: BankCardInfoScreen,
  bankCardSuccess: BankCardSuccessScreen,
  baseAuth: BaseAuthScreen,
  seniorAuth: SeniorAuthScreen,
  uploadBankCard: UploadBankCardScreen,
};
