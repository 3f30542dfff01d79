import type { ComponentType } from 'react';

import { placeholderScreen } from '../../components/PlaceholderScreen';

// Message centre; screens not built yet stand as placeholders.
export const MessageRoutes: Record<string, ComponentType<any>> = {
  message: placeholderScreen('message', '消息中心'),
  messageInfo: placeholderScreen('messageInfo', '消息详情'),
};
