/*
 * Covers the pages opened with a ready record, and the wrapper that picks a news list from an
 * index. Each case renders a screen with a fake user store, then reads the drawn text, the HTML
 * handed to the web view, the recorded calls, the toasts or the current route. Requests are
 * checked as closely as what is drawn, since the detail pages are expected to draw without any.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import { ArticleDetailScreen } from './ArticleDetailScreen';
import { articleHtml } from './knowledge';
import { NewsWrapperScreen, newsWrapperList } from './NewsWrapperScreen';
import { StandpointDetailScreen } from './StandpointDetailScreen';
import {
  contentUser,
  current,
  recordToasts,
  renderScreen,
  screen,
  settle,
  toasts,
} from './content.testkit';

beforeEach(recordToasts);
// Undoes the spies after each test, so that one test's toasts are not counted in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The version 4 form in lower case: the third group starts with 4 and the fourth with 8, 9, a or
 * b.
 */
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * A function, so the web view is looked up at the time of the check, after the screen has been
 * rendered.
 */
const documentShown = () => String(screen.getByTestId('webview').props.source.html);

describe('the body an article or standpoint shows', () => {
  it.each([
    ['body when it has one', { body: '<p>正文</p>', content: '<p>备用</p>' }, '<p>正文</p>'],
    ['content when body is empty', { body: '', content: '<p>备用</p>' }, '<p>备用</p>'],
    ['content when body is missing', { content: '<p>备用</p>' }, '<p>备用</p>'],
    ['nothing when neither is there', { title: '标题' }, ''],
    ['nothing for a body that is not text', { body: 12, content: null }, ''],
  ])('is %s', (_, record, html) => {
    // Both an empty body and one that is not text fall through to content, and the result is a
    // string even when neither field can be used.
    expect(articleHtml(record)).toBe(html);
  });
});

/**
 * The body is empty on purpose, so what the page shows must come from content. The script element
 * there gives the document's script policy something to apply to.
 */
const standpoint = {
  id: 1001,
  title: '黄金有望再测2380',
  lecturerName: '陈明远',
  lecturerImgUrl: 'https://img.example/a.png',
  timeDescribe: '25分钟前',
  body: '',
  content: '<p>金价短线回踩<img src="https://img.example/w.png"></p><script>steal()</script>',
};

describe('the standpoint detail', () => {
  it('draws the record it was opened with, its content in a document that runs no script', async () => {
    const { user, calls } = contentUser();
    await renderScreen(StandpointDetailScreen, user, { name: 'fupanDetails', params: standpoint });
    expect(screen.getByText('黄金有望再测2380')).toBeTruthy();
    expect(screen.getByText('25分钟前')).toBeTruthy();
    expect(screen.getByText('金牌分析师')).toBeTruthy();
    expect(documentShown()).toContain('金价短线回踩');
    // Anchored at the start because a policy in a meta tag does not cover what stands before it;
    // it has to be the first thing in the head.
    expect(documentShown()).toMatch(
      /^<!DOCTYPE html><html><head><meta http-equiv="Content-Security-Policy" content="[^"]*script-src 'none'/,
    );
    // Opening the page must not count as a like; only a tap sends one.
    expect(calls.clickStar).not.toHaveBeenCalled();
  });

  it('likes signed out with an empty account and a fresh device number per tap', async () => {
    const accepted = { success: true, result: { succeeded: true } };
    const { user, calls } = contentUser({ clickStar: [accepted, accepted] });
    await renderScreen(StandpointDetailScreen, user, { name: 'fupanDetails', params: standpoint });
    fireEvent.press(screen.getByTestId('standpoint-like'));
    // A second tap straight after the first is sent as well: a like is neither held back while one
    // is under way nor limited to one per visit.
    fireEvent.press(screen.getByTestId('standpoint-like'));
    await settle();
    const [first, second] = calls.clickStar.mock.calls.map((call) => call[0] as any);
    expect(first).toEqual({
      standpointId: 1001,
      account: '',
      equipmentNumber: expect.stringMatching(uuid),
    });
    // The number is made for each tap, not once per screen or device, so two likes never share one
    // here.
    expect(second.equipmentNumber).not.toBe(first.equipmentNumber);
    expect(toasts()).toEqual(['点赞成功', '点赞成功']);
  });

  // An outer success is not enough: with result.succeeded false the like was not done. The empty
  // object and the HTML text have no result at all, and reading them must not throw.
  it.each([
    ['refused by the service', { success: false, result: null }],
    ['answered as not done', { success: true, result: { succeeded: false } }],
    ['answered with an empty object', {}],
    ['answered with a page of HTML', '<html><body>502 Bad Gateway</body></html>'],
    ['not answered', new Error('请求超时')],
  ])('says nothing of a like %s', async (_, answer) => {
    const { user } = contentUser({ clickStar: [answer] }, { token: 't', account: '8001' });
    await renderScreen(StandpointDetailScreen, user, { name: 'fupanDetails', params: standpoint });
    fireEvent.press(screen.getByTestId('standpoint-like'));
    await settle();
    // No toast of any kind, so a failed like shows neither the success text nor an error from this
    // page.
    expect(toasts()).toEqual([]);
  });

  // Signed in, the question page receives the standpoint's id and type 0. Signed out, login opens
  // with empty params, so nothing about the standpoint travels with it.
  it.each([
    ['signed in', 't', { name: 'questions', params: { id: 1001, type: 0 } }],
    ['signed out', '', { name: 'login', params: {} }],
  ])('提问 %s opens its screen', async (_, token, route) => {
    const { user } = contentUser({}, { token });
    await renderScreen(StandpointDetailScreen, user, { name: 'fupanDetails', params: standpoint });
    fireEvent.press(screen.getByTestId('standpoint-ask'));
    await waitFor(() => expect(current()).toEqual(route));
  });
});

describe('the article detail', () => {
  it('shows the title and the body as its own document, without requests', async () => {
    const { user, calls } = contentUser();
    await renderScreen(ArticleDetailScreen, user, {
      name: 'fdetails',
      params: { title: 'K线基础知识', body: '<p>K线由四个价格构成</p>', content: '备用' },
    });
    expect(screen.getByText('详情')).toBeTruthy();
    expect(screen.getByText('K线基础知识')).toBeTruthy();
    expect(documentShown()).toContain('<p>K线由四个价格构成</p>');
    // The record has both fields, so this shows that content is left out when body has text, not
    // added after it.
    expect(documentShown()).not.toContain('备用');
    // Goes over every fake method, not just the likely ones, so any request from this page fails
    // the test.
    expect(Object.values(calls).every((call) => call.mock.calls.length === 0)).toBe(true);
  });
});

describe('the news wrapper', () => {
  it.each([
    [undefined, 2],
    [0, 2],
    [2, 2],
    [3, 3],
    [1, 1],
  ])('for index %p holds list %p', (index, list) => {
    // A missing index and 0 both become list 2, while 1, 2 and 3 stand for themselves.
    expect(newsWrapperList(index)).toBe(list);
  });

  it.each([
    [{}, 'getNews'],
    [{ index: 3 }, 'getFlashList'],
  ] as const)('opened with %p asks %s', async (params, method) => {
    const { user, calls } = contentUser();
    await renderScreen(NewsWrapperScreen, user, { name: 'shichang', params });
    await settle();
    expect(calls[method]).toHaveBeenCalledTimes(1);
    // Together with the single call checked above, a sum of one means the other list was not
    // asked.
    expect(calls.getNews.mock.calls.length + calls.getFlashList.mock.calls.length).toBe(1);
  });
});
