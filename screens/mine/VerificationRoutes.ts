import type { ComponentType } from 'react';

import { placeholderScreen } from '../../components/PlaceholderScreen';

// Identity verification and bank-card binding.
export const VerificationRoutes: Record<string, ComponentType<any>> = {
  auth1: placeholderScreen('auth1', '身份认证'),
  bankCardAuthFail: placeholderScreen('bankCardAuthFail', '银行卡认证'),
  bankCardInAuth: placeholderScreen('bankCardInAuth', '银行卡认证'),
  bankCardInfo: placeholderScreen('bankCardInfo', '银行卡信息'),
  bankCardSuccess: placeholderScreen('bankCardSuccess', '银行卡认证'),
  baseAuth: placeholderScreen('baseAuth', '基础认证'),
  seniorAuth: placeholderScreen('seniorAuth', '高级认证'),
  uploadBankCard: placeholderScreen('uploadBankCard', '上传银行卡'),
};
