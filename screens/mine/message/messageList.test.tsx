import {
  firstKind,
  footerOf,
  initialMessageList,
  nextPage,
  pageArrived,
  pageFailed,
  pageFields,
  selectKind,
  type MessageListState,
} from './messageList';

const rows = (...ids: number[]) =>
  ids.map((ID) => ({ ID, PushTitle: `t${ID}`, CreateTimeStr: '' }));
const page = (ids: number[], TotalPage: unknown) => ({
  IsSuccess: true,
  Message: rows(...ids),
  Page: { TotalPage },
});
const state = (over: Partial<MessageListState>): MessageListState => ({
  ...initialMessageList,
  ...over,
});

describe('the kind shown first', () => {
  it.each([
    [undefined, 3],
    [0, 3],
    ['0', 3],
    [10, 10],
    ['10', 10],
    [2, 2],
    [1, 1],
    [7, 3],
    ['abc', 3],
  ])('index %p opens kind %p', (index, kind) => {
    expect(firstKind(index)).toBe(kind);
  });
});

describe('paging to the last page', () => {
  it('asks pages 2 and 3 of three and then nothing, appending each', () => {
    let s = selectKind(initialMessageList, 3).state;
    s = pageArrived(s, { kind: 3, page: 1, generation: s.generation }, page([1, 2], 3));
    const asked: number[] = [];
    for (;;) {
      const step = nextPage(s);
      if (!step) break;
      asked.push(step.ask.page);
      expect(footerOf(step.state)).toBe('loading');
      s = pageArrived(step.state, step.ask, page([step.ask.page * 10], 3));
    }
    expect(asked).toEqual([2, 3]);
    expect(s.rows.map((r) => r.ID)).toEqual([1, 2, 20, 30]);
    expect(footerOf(s)).toBe('end');
  });

  it.each([
    ['one page in all', state({ page: 1, totalPages: 1 })],
    ['the last page shown', state({ page: 3, totalPages: 3 })],
    ['a page already on its way', state({ page: 2, totalPages: 3, loadingMore: true })],
  ])('asks nothing with %s', (_name, s) => {
    expect(nextPage(s)).toBeNull();
  });

  it('a later page without messages adds nothing and stops the spinner', () => {
    const s = state({ rows: rows(1), page: 2, totalPages: 3, loadingMore: true });
    const next = pageArrived(s, { kind: 3, page: 2, generation: 0 }, page([], 3));
    expect(next.rows).toEqual(s.rows);
    expect(next.loadingMore).toBe(false);
  });

  it('takes the number of pages from each reply', () => {
    const s = state({ totalPages: 1 });
    expect(pageArrived(s, { kind: 3, page: 1, generation: 0 }, page([1], 4)).totalPages).toBe(4);
  });
});

describe('replies that may not change the list', () => {
  const shown = state({ kind: 2, generation: 5, rows: rows(7), page: 2, totalPages: 3 });

  it.each([
    ['another tab', { kind: 3, page: 1, generation: 5 }],
    ['an earlier tap of this tab', { kind: 2, page: 1, generation: 4 }],
  ])('a reply for %s is dropped', (_name, ask) => {
    expect(pageArrived(shown, ask, page([99], 9))).toBe(shown);
  });

  it('a refused first page keeps the rows', () => {
    const ask = { kind: 2, page: 1, generation: 5 };
    expect(pageArrived(shown, ask, { IsSuccess: false, Message: 'x' })).toEqual(shown);
  });

  it.each([
    ['refused', (s: MessageListState, ask: any) => pageArrived(s, ask, { IsSuccess: false })],
    ['without a reply', (s: MessageListState, ask: any) => pageFailed(s, ask)],
  ])('a later page %s stops the spinner and offers itself again', (_name, fail) => {
    const step = nextPage(state({ rows: rows(1), page: 1, totalPages: 3 }))!;
    const failed = fail(step.state, step.ask);
    expect(footerOf(failed)).toBe('more');
    expect(nextPage(failed)?.ask.page).toBe(2);
  });
});

describe('a tab tap', () => {
  it('goes back to page 1 of the kind, keeps the rows until the reply, stops a later page', () => {
    const s = state({ kind: 3, rows: rows(1), page: 3, totalPages: 5, loadingMore: true });
    const { state: next, ask } = selectKind(s, 10);
    expect(ask).toEqual({ kind: 10, page: 1, generation: 1 });
    expect(next).toMatchObject({ kind: 10, page: 1, rows: s.rows, loadingMore: false });
  });

  it('asks no later page of the new kind before its first page has come', () => {
    const s = state({ kind: 3, rows: rows(1, 2), page: 1, totalPages: 3 });
    const { state: tapped, ask } = selectKind(s, 2);
    expect(nextPage(tapped)).toBeNull();
    const landed = pageArrived(tapped, ask, page([5, 6], 2));
    expect(nextPage(landed)?.ask).toEqual({ kind: 2, page: 2, generation: ask.generation });
  });
});

it.each([
  ['the profile time', '2026-06-01T10:00:00', '2026-06-01T10:00:00'],
  ['no profile loaded', '', ''],
  ['no value at all', undefined, ''],
])('a page request sends Size, Page, PushType and %s', (_name, createTime, sent) => {
  expect(Object.entries(pageFields({ kind: 2, page: 4, generation: 0 }, createTime))).toEqual([
    ['Size', 10],
    ['Page', 4],
    ['PushType', 2],
    ['CreateTime', sent],
  ]);
});
