import type { ComponentType } from 'react';

import { ExtractRecordsScreen } from './ExtractRecordsScreen';
import { FundingRecordsScreen } from './FundingRecordsScreen';
import { GiveMoneyScreen } from './GiveMoneyScreen';
import { WithdrawScreen } from './WithdrawScreen';

// Withdrawal, wallet and the funding records.
export const FundsRoutes: Record<string, ComponentType<any>> = {
  extractRecords: ExtractRecordsScreen,
  giveMoney: GiveMoneyScreen,
  records: FundingRecordsScreen,
  withdraw: WithdrawScreen,
};
