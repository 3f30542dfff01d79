import type { ComponentType } from 'react';

import { placeholderScreen } from '../../components/PlaceholderScreen';
import { ExtractRecordsScreen } from './ExtractRecordsScreen';
import { GiveMoneyScreen } from './GiveMoneyScreen';
import { WithdrawScreen } from './WithdrawScreen';

// Withdrawal, wallet and the funding records.
export const FundsRoutes: Record<string, ComponentType<any>> = {
  extractRecords: ExtractRecordsScreen,
  giveMoney: GiveMoneyScreen,
  records: placeholderScreen('records', '资金明细'),
  withdraw: WithdrawScreen,
};
