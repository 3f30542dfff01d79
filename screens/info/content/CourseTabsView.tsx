import { courseCards } from './knowledge';
import { LearningTabs } from './LearningTabs';

// The glossary is left out: it loads at the first press of 交易词典.
const firstIds = courseCards.map((card) => card.id);

/**
 * The learning tabs without a header or scrolling of their own, for a page that embeds them; it
 * always opens on 新手攻略. Opened as a route by itself it shows the same tabs.
 */
export function CourseTabsView(_: { props?: unknown }) {
  return <LearningTabs firstTab={1} firstIds={firstIds} />;
}

export default CourseTabsView;
