import type { ComponentType } from 'react';

import { placeholderScreen } from '../../components/PlaceholderScreen';

// Community, standpoints, questions and answers, learning and news.
export const ContentRoutes: Record<string, ComponentType<any>> = {
  fdetails: placeholderScreen('fdetails', '详情'),
  fupanDetails: placeholderScreen('fupanDetails', '观点详情'),
  interActive: placeholderScreen('interActive', '互动问答'),
  luopan: placeholderScreen('luopan', '工具'),
  myquestions: placeholderScreen('myquestions', '我的提问'),
  questions: placeholderScreen('questions', '提问'),
  shequ: placeholderScreen('shequ', '社区策略'),
  shichang: placeholderScreen('shichang', '新闻'),
  xinshou: placeholderScreen('xinshou', '新手学堂'),
  xinshouluopan: placeholderScreen('xinshouluopan', '课程'),
  zhishiku: placeholderScreen('zhishiku', '知识库'),
};
