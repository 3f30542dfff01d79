// The message centre's list as a value: which kind is shown, which page was asked last, how many
// pages the gateway said there are, and whether a later page is on its way. Every change is a
// function of the previous value, so the screen only draws and sends.

/** One message of a list page. */
export type PushMessage = { ID: number | string; CreateTimeStr?: string; PushTitle?: string };

/** The kinds, one tab each, left to right. */
export const messageKinds = [
  { PushType: 3, label: '行情策略' },
  { PushType: 2, label: '活动快报' },
  { PushType: 1, label: '系统公告' },
  { PushType: 10, label: '我的收藏' },
] as const;

export const defaultKind = 3;
export const pageSize = 10;

export type MessageListState = {
  kind: number;
  page: number;
  totalPages: number;
  rows: PushMessage[];
  loadingMore: boolean;
  /** Counts tab taps, so a reply asked before the latest tap is known as stale and dropped. */
  generation: number;
};

/** The request one state change asks for: a page of a kind, tagged with its tab tap. */
export type PageAsk = { kind: number; page: number; generation: number };

export const initialMessageList: MessageListState = {
  kind: defaultKind,
  page: 1,
  totalPages: 1,
  rows: [],
  loadingMore: false,
  generation: 0,
};

/** The kind to show first: the `index` parameter, or market strategy when absent or zero. */
export function firstKind(index: unknown): number {
  const kind = Number(index);
  return messageKinds.some((k) => k.PushType === kind) ? kind : defaultKind;
}

/**
 * A tab tap (the tab already selected too): page 1 of that kind, the rows kept until it comes.
 * The page count is the previous kind's until then, so it goes back to one: a later page asked
 * before page 1 has landed would be wiped by it and then never asked again.
 */
export function selectKind(
  state: MessageListState,
  kind: number,
): { state: MessageListState; ask: PageAsk } {
  const generation = state.generation + 1;
  return {
    state: { ...state, kind, page: 1, totalPages: 1, loadingMore: false, generation },
    ask: { kind, page: 1, generation },
  };
}

/**
 * The list scrolled to its end: the next page when there is one and none is already on its way
 * (the end is reported again while a page loads), otherwise nothing.
 */
export function nextPage(
  state: MessageListState,
): { state: MessageListState; ask: PageAsk } | null {
  if (state.loadingMore || state.page >= state.totalPages) return null;
  const page = state.page + 1;
  return {
    state: { ...state, page, loadingMore: true },
    ask: { kind: state.kind, page, generation: state.generation },
  };
}

const isCurrent = (state: MessageListState, ask: PageAsk) =>
  ask.generation === state.generation && ask.kind === state.kind;

function pageCount(reply: any, fallback: number): number {
  const total = Number(reply?.Page?.TotalPage);
  return Number.isFinite(total) && total >= 0 ? Math.floor(total) : fallback;
}

/** A reply to `ask`. A reply for a tab no longer shown (or an older tap of it) changes nothing. */
export function pageArrived(state: MessageListState, ask: PageAsk, reply: any): MessageListState {
  if (!isCurrent(state, ask)) return state;
  if (!reply?.IsSuccess) return pageFailed(state, ask);
  const list: PushMessage[] = Array.isArray(reply.Message) ? reply.Message : [];
  const totalPages = pageCount(reply, state.totalPages);
  if (ask.page === 1) return { ...state, rows: list, totalPages };
  return {
    ...state,
    rows: list.length > 0 ? [...state.rows, ...list] : state.rows,
    loadingMore: false,
    totalPages,
  };
}

/**
 * A page that was refused or got no reply. The footer stops turning and the page counter steps
 * back, so the next end of the list asks for the same page again instead of skipping it.
 */
export function pageFailed(state: MessageListState, ask: PageAsk): MessageListState {
  if (!isCurrent(state, ask) || ask.page === 1 || state.page !== ask.page) return state;
  return { ...state, page: ask.page - 1, loadingMore: false };
}

/** The fields of one page request, in the gateway's order. */
export function pageFields(ask: PageAsk, createTime: unknown) {
  return {
    Size: pageSize,
    Page: ask.page,
    PushType: ask.kind,
    CreateTime: createTime ?? '',
  };
}

/**
 * What the footer under the rows says. Pages are asked only when the user reaches the end, so
 * while one is still to come (a failed one, or one that a short list never scrolled to) the
 * footer offers it to a tap rather than claiming there is nothing more.
 */
export function footerOf(state: MessageListState): 'loading' | 'more' | 'end' | 'none' {
  if (state.loadingMore) return 'loading';
  if (state.rows.length === 0) return 'none';
  return state.page < state.totalPages ? 'more' : 'end';
}
