/*
 * Maps route names to screens taken from one dynamic import, passed as a function so that
 * lazyScreensOf decides when it runs.
 */
import type { ComponentType } from 'react';

import { lazyScreensOf } from '../../../components/lazyScreen';

const screen = lazyScreensOf(() => import('../mineScreens'));

// Message centre, feedback and the activity centre.
export const MessageRoutes: Record<string, ComponentType<any>> = {
  activity: screen('ActivityScreen'),
  feedback: screen('FeedbackScreen'),
  message: screen('MessageScreen'),
  messageInfo: screen('MessageInfoScreen'),
};
