import type { ComponentType } from 'react';

import { GoldPriceTableScreen } from './GoldPriceTableScreen';

// Market-data screens of the information face.
export const MarketDataRoutes: Record<string, ComponentType<any>> = {
  shiwu: GoldPriceTableScreen,
};
