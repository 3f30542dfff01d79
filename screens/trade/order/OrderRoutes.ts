/*
 * Maps route names to screens picked by export name from one dynamic import, so a renamed export
 * needs its string changed too.
 */
import type { ComponentType } from 'react';

import { lazyScreensOf } from '../../../components/lazyScreen';

const screen = lazyScreensOf(() => import('../tradeScreens'));

// Order action screens and the closed-order history.
export const OrderRoutes: Record<string, ComponentType<any>> = {
  closeOrder: screen('PartialCloseScreen'),
  closeRecord: screen('ClosedOrderHistoryScreen'),
  editOrder: screen('PendingModifyScreen'),
  editpl: screen('PositionStopsScreen'),
};
