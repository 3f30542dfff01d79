/*
 * Ties route names, the strings given to push, to the screens they open.
 */
import type { ComponentType } from 'react';

import { lazyScreensOf } from '../../../components/lazyScreen';

/**
 * The import sits inside a function, so loading this map does not itself load infoScreens; each
 * string below names the screen wanted from that module.
 */
const screen = lazyScreensOf(() => import('../infoScreens'));

// Community, standpoints, questions and answers, learning and news.
export const ContentRoutes: Record<string, ComponentType<any>> = {
  fdetails: screen('ArticleDetailScreen'),
  fupanDetails: screen('StandpointDetailScreen'),
  interActive: screen('PublicQuestionsScreen'),
  luopan: screen('ToolsScreen'),
  myquestions: screen('MyQuestionsScreen'),
  questions: screen('QuestionComposeScreen'),
  shequ: screen('StrategyScreen'),
  shichang: screen('NewsWrapperScreen'),
  xinshou: screen('LearningScreen'),
  xinshouluopan: screen('CourseTabsView'),
  zhishiku: screen('KnowledgeCategoryScreen'),
};
