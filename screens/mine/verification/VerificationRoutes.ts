/*
 * Maps route names to the verification and bank-card screens, all drawn from one dynamically
 * imported module. The keys are the names that push uses, such as "uploadBankCard".
 */
import type { ComponentType } from 'react';

import { lazyScreensOf } from '../../../components/lazyScreen';

/**
 * Passed as a function, so the import starts only when lazyScreensOf calls it.
 */
const screen = lazyScreensOf(() => import('../fundsScreens'));

// Identity verification and bank-card binding.
export const VerificationRoutes: Record<string, ComponentType<any>> = {
  auth1: screen('Auth1Screen'),
  bankCardAuthFail: screen('BankCardAuthFailScreen'),
  bankCardInAuth: screen('BankCardInAuthScreen'),
  bankCardInfo: screen('BankCardInfoScreen'),
  bankCardSuccess: screen('BankCardSuccessScreen'),
  baseAuth: screen('BaseAuthScreen'),
  seniorAuth: screen('SeniorAuthScreen'),
  uploadBankCard: screen('UploadBankCardScreen'),
};
