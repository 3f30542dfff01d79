import type { ComponentType } from 'react';

import { BannerDetailsScreen } from './BannerDetailsScreen';
import { KefuScreen } from './KefuScreen';
import { PayScreen } from './PayScreen';
import { PlainWebPageScreen } from './PlainWebPageScreen';

// Web pages of the operator shown inside the app.
export const WebPageRoutes: Record<string, ComponentType<any>> = {
  bannerDetails: BannerDetailsScreen,
  kefu: KefuScreen,
  pay: PayScreen,
  yinsi: PlainWebPageScreen,
};
