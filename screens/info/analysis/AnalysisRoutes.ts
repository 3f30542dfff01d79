/*
 * Maps the route `zhengu` to the indicator screen, whose module is fetched through a dynamic
 * import.
 */
import type { ComponentType } from 'react';

import { lazyScreensOf } from '../../../components/lazyScreen';

const screen = lazyScreensOf(() => import('./IndicatorAnalysisScreen'));

// The technical-analysis screen.
export const AnalysisRoutes: Record<string, ComponentType<any>> = {
  zhengu: screen('IndicatorAnalysisScreen'),
};
