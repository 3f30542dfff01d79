/*
 * Drives the message list through its real route against a stubbed gateway, checking both the
 * requests sent and the rows shown. A test stubs its answers before opening the route, because
 * opening already asks for page 1. An array of answers is used up one per request, in order, and
 * the request log grows through the test, so each expectation covers everything asked so far.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  currentRoute,
  deferred,
  requestsTo,
  settle,
  setUpWorld,
  stubGateway,
  tap,
  type Answer,
} from '../../account/account.testkit';
import { openMessageRoute, signIn } from './message.testkit';

jest.mock('expo', () => require('../../account/restartStandIn').expoStandIn());

setUpWorld();
beforeEach(() => signIn());

const LIST = 'App/GetAppPushList';

/**
 * TotalPage is independent of the ids given: listPage([5], 3) is a page with one row out of three
 * pages, and the footer depends on that total.
 */
function listPage(ids: number[], TotalPage: number): { reply: unknown } {
  return {
    reply: {
      IsSuccess: true,
      Message: ids.map((ID) => ({ ID, PushTitle: `消息${ID}`, CreateTimeStr: '2026-06-02 10:00' })),
      Page: { TotalPage },
    },
  };
}

/**
 * Form fields arrive as text, so expectations compare '1' and not 1.
 */
const asked = () =>
  requestsTo(LIST).map((r) => Object.fromEntries(r.fields) as Record<string, string>);
/**
 * The prefix "message-row-" is 12 characters long, so "message-row-21" gives 21. With no rows the
 * result is an empty array, not an error.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^message-row-/).map((e) => Number(e.props.testID.slice(12)));
const selected = (label: string) =>
  screen.getByRole('tab', { name: label }).props.accessibilityState.selected;

// The list as the user moves it: 1000 long in a view 600 high, so its last stretch (a fifth of
// the view) starts past an offset of 280.
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('message-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: 1000 },
      layoutMeasurement: { width: 360, height: 600 },
    },
    timeStamp: Date.now(),
  });

/** The user scrolls from the top of the list to its end. */
async function endOfList() {
  // Starting at 0 leaves the last stretch, so the move to 400 counts as a new reach; 200 is still
  // short of 280, and 400 is the very end (1000 − 600).
  scrollTo(0);
  scrollTo(200);
  scrollTo(400);
  await settle();
}

describe('the kind shown first', () => {
  // A missing parameter and index 0 both lead to kind 3, while 1 and 10 are asked as they stand.
  it.each([
    ['no parameter', '3', '行情策略', undefined],
    ['index 0', '3', '行情策略', { index: 0 }],
    ['index 10', '10', '我的收藏', { index: 10 }],
    ['index 1', '1', '系统公告', { index: 1 }],
  ])('with %s it asks kind %s and selects %s', async (_name, kind, label, params) => {
    stubGateway({ [LIST]: listPage([1], 1) });
    await openMessageRoute('message', params);
    expect(asked()).toEqual([
      { Size: '10', Page: '1', PushType: kind, CreateTime: '2026-06-01T09:30:00' },
    ]);
    expect(requestsTo(LIST)[0].authorization).toBe('Bearer tok-1');
    expect(selected(label)).toBe(true);
  });
});

describe('paging by the end of the list', () => {
  it('asks page 2, then page 3 of three, then nothing, the footer turning meanwhile', async () => {
    // Held open so that the footer and the second reach can be checked while page 2 is still
    // pending.
    const second = deferred();
    stubGateway({
      [LIST]: [listPage([1, 2], 3), second.answer, listPage([5], 3)],
    });
    await openMessageRoute('message');
    expect(screen.getByText('点击加载更多')).toBeTruthy();

    await endOfList();
    await endOfList(); // reached again while page 2 is on its way: no second request
    expect(asked().map((f) => f.Page)).toEqual(['1', '2']);
    expect(screen.getByText('数据加载中…')).toBeTruthy();

    await act(async () => second.resolve(listPage([3, 4], 3).reply));
    await settle();
    expect(screen.queryByText('数据加载中…')).toBeNull();

    // The first reach asks for page 3, the last of three; the second must ask for nothing.
    await endOfList();
    await endOfList();
    expect(asked().map((f) => f.Page)).toEqual(['1', '2', '3']);
    expect(shownIds()).toEqual([1, 2, 3, 4, 5]);
    expect(screen.getByText('--- 没有更多数据了 ---')).toBeTruthy();
  });

  it('asks nothing for layouts, content changes and moves that stop short or go up', async () => {
    // The second answer is there so that an unwanted request would succeed and show up as a page
    // '2' in the log.
    stubGateway({ [LIST]: [listPage([1], 3), listPage([2], 3)] });
    await openMessageRoute('message');
    const list = screen.getByTestId('message-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 360, 1000);
    fireEvent(list, 'contentSizeChange', 360, 1040);
    // 150 and 250 both stay below 280, and 100 moves back up.
    scrollTo(150);
    scrollTo(250);
    scrollTo(100);
    await settle();
    expect(asked().map((f) => f.Page)).toEqual(['1']);
  });
  it('with one page in all the end asks nothing', async () => {
    stubGateway({ [LIST]: listPage([1], 1) });
    await openMessageRoute('message');
    await endOfList();
    expect(asked()).toHaveLength(1);
    expect(screen.getByText('--- 没有更多数据了 ---')).toBeTruthy();
  });

  it.each([
    ['refused', { reply: { IsSuccess: false, Message: '系统繁忙' } } as Answer],
    ['answered with an error status', { status: 500 } as Answer],
  ])('a later page %s is asked again only at the next reach or tap', async (_n, fail) => {
    // The failed page does not advance the count: the log reads 1, 2, 2, 3, the second 2 being the
    // retry.
    stubGateway({ [LIST]: [listPage([1], 3), fail, listPage([2], 3), listPage([3], 3)] });
    await openMessageRoute('message');
    await endOfList();
    expect(asked().map((f) => f.Page)).toEqual(['1', '2']);
    expect(screen.queryByText('数据加载中…')).toBeNull();
    expect(screen.getByText('点击加载更多')).toBeTruthy();

    // Still at the end, the footer having swapped under the user: nothing is asked.
    fireEvent(screen.getByTestId('message-list'), 'contentSizeChange', 360, 980);
    // 420 is past 280, but so was the 400 before it, so the list has not left its last stretch and
    // this is no new reach.
    scrollTo(420);
    await settle();
    expect(asked().map((f) => f.Page)).toEqual(['1', '2']);

    await endOfList();
    expect(asked().map((f) => f.Page)).toEqual(['1', '2', '2']);
    expect(shownIds()).toEqual([1, 2]);

    // The footer asks for the next page by itself, without a scroll.
    await tap('message-more');
    expect(asked().map((f) => f.Page)).toEqual(['1', '2', '2', '3']);
  });
});

it('an empty kind shows 暂无记录 and no footer', async () => {
  stubGateway({ [LIST]: listPage([], 0) });
  await openMessageRoute('message', { index: 10 });
  expect(screen.getByText('暂无记录')).toBeTruthy();
  expect(screen.queryByText('--- 没有更多数据了 ---')).toBeNull();
});

describe('tabs', () => {
  it('a reply for a tab no longer selected is dropped', async () => {
    const slow = deferred();
    stubGateway({ [LIST]: [slow.answer, listPage([21], 1)] });
    await openMessageRoute('message');
    await tap('message-kind-2');
    expect(shownIds()).toEqual([21]);
    // If this late reply were applied, rows 1 to 3 would replace 21 and its five pages would make
    // the next reach ask again; the final count of two requests rules out both.
    await act(async () => slow.resolve(listPage([1, 2, 3], 5).reply));
    await settle();
    expect(shownIds()).toEqual([21]);
    expect(selected('活动快报')).toBe(true);
    await endOfList();
    expect(asked()).toHaveLength(2);
  });

  it('a tap on the tab already selected reloads its first page', async () => {
    stubGateway({ [LIST]: [listPage([1], 2), listPage([2], 2), listPage([9], 2)] });
    await openMessageRoute('message');
    await endOfList();
    await tap('message-kind-3');
    expect(asked().map((f) => [f.PushType, f.Page])).toEqual([
      ['3', '1'],
      ['3', '2'],
      ['3', '1'],
    ]);
    // The reloaded page replaces rows 1 and 2 instead of being added after them.
    expect(shownIds()).toEqual([9]);
  });
});

it('查看详情 opens the message by its ID; the card itself does not', async () => {
  stubGateway({ [LIST]: listPage([1001, 1002], 1) });
  await openMessageRoute('message');
  // A press on the title passes up to any handler around it, so this would navigate if the card
  // had one.
  fireEvent.press(screen.getByText('消息1002'));
  await settle();
  expect(currentRoute().name).toBe('message');
  // Stubbed before the tap, since the detail screen sends its request on mounting. A refusal is
  // enough, as only the route is checked.
  stubGateway({ 'App/GetAppPushDetail': { reply: { IsSuccess: false, Message: '' } } });
  await tap('message-open-1002');
  // The id travels as the number 1002, not as text.
  expect(currentRoute()).toEqual({ name: 'messageInfo', params: { id: 1002 } });
});
