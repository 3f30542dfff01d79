import type { ComponentType } from 'react';

import { IndicatorAnalysisScreen } from './IndicatorAnalysisScreen';

// The technical-analysis screen.
export const AnalysisRoutes: Record<string, ComponentType<any>> = {
  zhengu: IndicatorAnalysisScreen,
};
