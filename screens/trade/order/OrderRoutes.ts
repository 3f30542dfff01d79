import type { ComponentType } from 'react';

import { PartialCloseScreen } from './PartialCloseScreen';
import { ClosedOrderHistoryScreen } from './ClosedOrderHistoryScreen';
import { PendingModifyScreen } from './PendingModifyScreen';
import { PositionStopsScreen } from './PositionStopsScreen';

// Order action screens and the closed-order history.
export const OrderRoutes: Record<string, ComponentType<any>> = {
  closeOrder: PartialCloseScreen,
  closeRecord: ClosedOrderHistoryScreen,
  editOrder: PendingModifyScreen,
  editpl: PositionStopsScreen,
};
