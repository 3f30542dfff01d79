import type { ComponentType } from 'react';

import { placeholderScreen } from '../../components/PlaceholderScreen';
import { WithdrawScreen } from './WithdrawScreen';

// Withdrawal, wallet and the funding records.
export const FundsRoutes: Record<string, ComponentType<any>> = {
  extractRecords: placeholderScreen('extractRecords', '提取记录'),
  giveMoney: placeholderScreen('giveMoney', '我的钱包'),
  records: placeholderScreen('records', '资金明细'),
  withdraw: WithdrawScreen,
};
