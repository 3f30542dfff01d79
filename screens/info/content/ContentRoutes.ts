import type { ComponentType } from 'react';

import { ArticleDetailScreen } from './ArticleDetailScreen';
import { CourseTabsView } from './CourseTabsView';
import { KnowledgeCategoryScreen } from './KnowledgeCategoryScreen';
import { LearningScreen } from './LearningScreen';
import { MyQuestionsScreen } from './MyQuestionsScreen';
import { NewsWrapperScreen } from './NewsWrapperScreen';
import { PublicQuestionsScreen } from './PublicQuestionsScreen';
import { QuestionComposeScreen } from './QuestionComposeScreen';
import { StandpointDetailScreen } from './StandpointDetailScreen';
import { StrategyScreen } from './StrategyScreen';
import { ToolsScreen } from './ToolsScreen';

// Community, standpoints, questions and answers, learning and news.
export const ContentRoutes: Record<string, ComponentType<any>> = {
  fdetails: ArticleDetailScreen,
  fupanDetails: StandpointDetailScreen,
  interActive: PublicQuestionsScreen,
  luopan: ToolsScreen,
  myquestions: MyQuestionsScreen,
  questions: QuestionComposeScreen,
  shequ: StrategyScreen,
  shichang: NewsWrapperScreen,
  xinshou: LearningScreen,
  xinshouluopan: CourseTabsView,
  zhishiku: KnowledgeCategoryScreen,
};
