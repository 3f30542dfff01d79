// The knowledge base's categories as the learning screens show them, and the one request shape
// every list of them is asked with.

/** An article of the knowledge base; handed on whole to the article detail. */
export type KnowledgeItem = {
  title?: string;
  imgPath?: string;
  body?: string;
  content?: string;
  [field: string]: unknown;
};

/** The course cards of 新手攻略, in order; their picture boxes' colour until a picture is drawn. */
export const courseCards: readonly { id: string; label: string; blank: string }[] = [
  { id: '210', label: '新手入门', blank: '#f6f6f6' },
  { id: '211', label: '交易进阶', blank: '#f6f6f6' },
  { id: '212', label: '资深玩家', blank: 'blue' },
];

/** The glossary's category. */
export const glossaryId = '209';

/** The tiles of 交易知识库, in order, each opening its category's list. */
export const knowledgeTiles: readonly { id: string; label: string }[] = [
  { id: '203', label: '指标分析' },
  { id: '204', label: '形态策略' },
  { id: '205', label: '外汇知识库' },
  { id: '206', label: '股票知识库' },
  { id: '207', label: '贵金属知识库' },
  { id: '208', label: '指数知识库' },
];

/** The learning tabs: 1 新手攻略, 2 交易词典, 3 交易知识库. */
export type LearningTab = 1 | 2 | 3;

export const learningTabs: readonly { tab: LearningTab; label: string }[] = [
  { tab: 1, label: '新手攻略' },
  { tab: 2, label: '交易词典' },
  { tab: 3, label: '交易知识库' },
];

/** The categories a press on a tab asks for again (交易知识库 asks for none). */
export function categoriesOfTab(tab: LearningTab): string[] {
  if (tab === 1) return courseCards.map((card) => card.id);
  if (tab === 2) return [glossaryId];
  return [];
}

/** The first tab shown for a route's `index`: 1, 2 or 3 when given, else 新手攻略. */
export function firstTab(index: unknown): LearningTab {
  const n = Number(index);
  return n === 2 || n === 3 ? n : 1;
}

/** The one batch of at most 100 articles of a category; there is no paging. */
export function knowledgeQuery(knowledgeTypeId: string) {
  return {
    BusinessPlatform: 6,
    terminal: 1,
    maxResultCount: '100',
    knowledgeTypeId,
    SkipCount: 0,
  };
}

/** The beginner guides that the content tabs ask for once when first shown; nothing shows them. */
export const guidesQuery = knowledgeQuery('210');

/** The articles of a reply, or null when it is no list (the service refused). */
export function articlesOf(reply: unknown): KnowledgeItem[] | null {
  return Array.isArray(reply) ? (reply as KnowledgeItem[]) : null;
}

/** The HTML an article or a news item shows: its `body`, or `content` when `body` is empty. */
export function articleHtml(record: { [field: string]: unknown }): string {
  const body = typeof record.body === 'string' ? record.body : '';
  if (body !== '') return body;
  return typeof record.content === 'string' ? record.content : '';
}
