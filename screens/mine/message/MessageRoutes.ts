import type { ComponentType } from 'react';

import { ActivityScreen } from './ActivityScreen';
import { FeedbackScreen } from './FeedbackScreen';
import { MessageInfoScreen } from './MessageInfoScreen';
import { MessageScreen } from './MessageScreen';

// Message centre, feedback and the activity centre.
export const MessageRoutes: Record<string, ComponentType<any>> = {
  activity: ActivityScreen,
  feedback: FeedbackScreen,
  message: MessageScreen,
  messageInfo: MessageInfoScreen,
};
