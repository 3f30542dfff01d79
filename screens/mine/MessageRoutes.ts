import type { ComponentType } from 'react';

import { placeholderScreen } from '../../components/PlaceholderScreen';

// Message centre, feedback and the activity centre.
export const MessageRoutes: Record<string, ComponentType<any>> = {
  activity: placeholderScreen('activity', '活动中心'),
  feedback: placeholderScreen('feedback', '意见反馈'),
  message: placeholderScreen('message', '消息中心'),
  messageInfo: placeholderScreen('messageInfo', '消息详情'),
};
