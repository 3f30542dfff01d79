import type { ComponentType } from 'react';

import { placeholderScreen } from '../../components/PlaceholderScreen';

// Market-data screens of the information face.
export const MarketDataRoutes: Record<string, ComponentType<any>> = {
  shiwu: placeholderScreen('shiwu', '实物黄金'),
};
