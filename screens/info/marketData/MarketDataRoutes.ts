/*
 * Maps the `shiwu` route to the gold-price table, loaded through a dynamic import of infoScreens.
 */
import type { ComponentType } from 'react';

import { lazyScreensOf } from '../../../components/lazyScreen';

/**
 * The name passed to `screen` has to match an export of infoScreens.
 */
const screen = lazyScreensOf(() => import('../infoScreens'));

// Market-data screens of the information face.
export const MarketDataRoutes: Record<string, ComponentType<any>> = {
  shiwu: screen('GoldPriceTableScreen'),
};
