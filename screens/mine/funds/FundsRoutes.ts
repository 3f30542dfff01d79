/*
 * Maps route names to screens that `lazyScreensOf` builds from one shared dynamic import of
 * `fundsScreens`, picking each by name.
 */
import type { ComponentType } from 'react';

import { lazyScreensOf } from '../../../components/lazyScreen';

const screen = lazyScreensOf(() => import('../fundsScreens'));

// Withdrawal, wallet and the funding records.
export const FundsRoutes: Record<string, ComponentType<any>> = {
  extractRecords: screen('ExtractRecordsScreen'),
  giveMoney: screen('GiveMoneyScreen'),
  records: screen('FundingRecordsScreen'),
  withdraw: screen('WithdrawScreen'),
};
