import type { ComponentType } from 'react';

import { lazyScreensOf } from '../../components/lazyScreen';

const screen = lazyScreensOf(() => import('./webPageScreens'));

// Web pages of the operator shown inside the app.
export const WebPageRoutes: Record<string, ComponentType<any>> = {
  bannerDetails: screen('BannerDetailsScreen'),
  kefu: screen('KefuScreen'),
  pay: screen('PayScreen'),
  yinsi: screen('PlainWebPageScreen'),
};
