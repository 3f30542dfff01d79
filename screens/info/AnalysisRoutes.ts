import type { ComponentType } from 'react';

import { placeholderScreen } from '../../components/PlaceholderScreen';

// The technical-analysis screen.
export const AnalysisRoutes: Record<string, ComponentType<any>> = {
  zhengu: placeholderScreen('zhengu', '技术分析'),
};
