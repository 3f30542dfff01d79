// The information face's content, market-data and partner screens and its tabs other than the
// home: one chunk of the web build, fetched once the home is idle as it holds tabs.
export { ArticleDetailScreen } from './content/ArticleDetailScreen';
export { CommunityScreen } from './content/CommunityScreen';
export { CourseTabsView } from './content/CourseTabsView';
export { KnowledgeCategoryScreen } from './content/KnowledgeCategoryScreen';
export { LearningScreen } from './content/LearningScreen';
export { MembershipScreen } from './content/MembershipScreen';
export { MyQuestionsScreen } from './content/MyQuestionsScreen';
export { NewsTabScreen } from './content/NewsTabScreen';
export { NewsWrapperScreen } from './content/NewsWrapperScreen';
export { PublicQuestionsScreen } from './content/PublicQuestionsScreen';
export { QuestionComposeScreen } from './content/QuestionComposeScreen';
export { StandpointDetailScreen } from './content/StandpointDetailScreen';
export { StrategyScreen } from './content/StrategyScreen';
export { ToolsScreen } from './content/ToolsScreen';
export { GoldPriceTableScreen } from './marketData/GoldPriceTableScreen';
export { AccountOpeningScreen } from './opening/AccountOpeningScreen';
