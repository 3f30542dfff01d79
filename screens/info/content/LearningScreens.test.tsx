/*
 * Renders the learning, category and tools screens with a content user whose service calls are
 * mocks, then checks what was requested, what is on screen and where a press leads. Most cases go
 * the same way: build the user, render, let the pending answers settle, then look or press.
 * Requests are compared as ordered lists of category ids, so an extra, missing or reordered
 * request fails a case just as a wrong id does.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import { CourseTabsView } from './CourseTabsView';
import { KnowledgeCategoryScreen } from './KnowledgeCategoryScreen';
import { LearningScreen } from './LearningScreen';
import { ToolsScreen } from './ToolsScreen';
import { firstTab } from './knowledge';
import { contentUser, current, renderScreen, screen, settle } from './content.testkit';

/**
 * Ids and texts are derived from the category, so no two categories share an article:
 * article('209', 2) has the id 20902 and the title 209文章2.
 */
const article = (category: string, n: number) => ({
  id: Number(category) * 100 + n,
  title: `${category}文章${n}`,
  imgPath: `https://img.example/${category}-${n}.png`,
  body: `<p>${category}-${n}</p>`,
});

/** A content user whose knowledge list answers each category with two articles of its own. */
function knowledgeUser(session = {}) {
  const kit = contentUser({}, session);
  // The answer is built from the category in the request body, so a list stored under the wrong
  // category would show up as a wrong title.
  kit.calls.getxinshou.mockImplementation((body: any) =>
    Promise.resolve([article(body.knowledgeTypeId, 1), article(body.knowledgeTypeId, 2)]),
  );
  // Reads the mock's calls each time it is called, so the same function serves before and after a
  // press.
  const asked = () =>
    kit.calls.getxinshou.mock.calls.map((call) => (call[0] as any).knowledgeTypeId);
  return { ...kit, asked };
}

describe('the learning screen', () => {
  it('asks the four lists with the knowledge fields and opens on 新手攻略 without index', async () => {
    const { user, calls, asked } = knowledgeUser();
    await renderScreen(LearningScreen, user, { name: 'xinshou' });
    await settle();
    expect(asked()).toEqual(['210', '211', '212', '209']);
    // Only the first request is compared field by field; the ids of the others are covered by the
    // line above.
    expect(calls.getxinshou.mock.calls[0][0]).toEqual({
      BusinessPlatform: 6,
      terminal: 1,
      maxResultCount: '100',
      knowledgeTypeId: '210',
      SkipCount: 0,
    });
    expect(screen.getByText('新手入门')).toBeTruthy();
    expect(screen.getByText('212文章2')).toBeTruthy();
    // The glossary has been requested by now, but its rows are rendered only while its tab is the
    // open one.
    expect(screen.queryByText('209文章1')).toBeNull();
  });

  it.each([
    [2, '209文章1'],
    [3, '贵金属知识库'],
  ])('opened with index %p shows its tab at once', async (index, seen) => {
    const { user, asked } = knowledgeUser();
    await renderScreen(LearningScreen, user, { name: 'xinshou', params: { index } });
    await settle();
    expect(screen.getByText(seen)).toBeTruthy();
    // The opening tab changes what is shown, not what is loaded: all four lists are asked for
    // whichever index the route carries.
    expect(asked()).toEqual(['210', '211', '212', '209']);
  });

  it.each([
    ['新手攻略', ['210', '211', '212']],
    ['交易词典', ['209']],
    ['交易知识库', []],
  ])('a press on %s asks again for %p', async (label, again) => {
    const { user, asked } = knowledgeUser();
    await renderScreen(LearningScreen, user, { name: 'xinshou' });
    await settle();
    fireEvent.press(screen.getByText(label));
    await settle();
    // The first four requests belong to the opening of the screen, so slicing them off leaves just
    // those the press caused. The knowledge tiles have no list to load, hence the empty array.
    expect(asked().slice(4)).toEqual(again);
  });

  it('opens a knowledge tile with its title and id', async () => {
    const { user } = knowledgeUser();
    await renderScreen(LearningScreen, user, { name: 'xinshou', params: { index: 3 } });
    await settle();
    fireEvent.press(screen.getByText('形态策略'));
    await waitFor(() =>
      expect(current()).toEqual({ name: 'zhishiku', params: { title: '形态策略', id: '204' } }),
    );
  });

  it('keeps a list as it was when its request fails and shows an empty category bare', async () => {
    const { user, calls } = knowledgeUser();
    // One category fails and the rest come back empty; the card titles must still appear, with no
    // article under them.
    calls.getxinshou.mockImplementation((body: any) =>
      body.knowledgeTypeId === '210' ? Promise.reject(new Error('请求超时')) : Promise.resolve([]),
    );
    await renderScreen(LearningScreen, user, { name: 'xinshou' });
    await settle();
    expect(screen.getByText('新手入门')).toBeTruthy();
    expect(screen.queryAllByTestId('course-article')).toHaveLength(0);
  });

  it.each([
    ['goes unanswered', () => Promise.reject(new Error('请求超时'))],
    [
      'is refused',
      () => Promise.resolve({ success: false, result: null, error: { message: 'x' } }),
    ],
  ])('keeps the articles it shows when asking again %s', async (_, answer) => {
    const { user, calls } = knowledgeUser();
    await renderScreen(LearningScreen, user, { name: 'xinshou' });
    await settle();
    // Swapped in only after the opening lists have arrived, so the new answer meets the repeated
    // requests alone.
    calls.getxinshou.mockImplementation(answer);
    fireEvent.press(screen.getByText('新手攻略'));
    await settle();
    // Four requests at opening plus three for the pressed course tab make seven.
    expect(calls.getxinshou).toHaveBeenCalledTimes(7);
    expect(screen.getByText('210文章1')).toBeTruthy();
    // Three course cards with two articles each, all left from the first answers.
    expect(screen.queryAllByTestId('course-article')).toHaveLength(6);
  });

  // Covers a missing index, a number in range, a numeric string, and values outside 1 to 3, which
  // fall back to the first tab.
  it.each([
    [undefined, 1],
    [0, 1],
    [2, 2],
    ['3', 3],
    [9, 1],
  ])('index %p opens tab %p', (index, tab) => {
    expect(firstTab(index)).toBe(tab);
  });
});

describe('the embedded course tabs', () => {
  it('ask the three course lists only; the glossary loads at the first press of 交易词典', async () => {
    const { user, asked } = knowledgeUser();
    await renderScreen(CourseTabsView, user, { name: 'xinshouluopan' });
    await settle();
    expect(asked()).toEqual(['210', '211', '212']);
    fireEvent.press(screen.getByText('交易词典'));
    expect(await screen.findByText('209文章1')).toBeTruthy();
    fireEvent.press(screen.getByText('209文章2'));
    // The detail route receives the article's fields themselves as its params, not just an id.
    await waitFor(() => expect(current()).toEqual({ name: 'fdetails', params: article('209', 2) }));
  });
});

describe('the category list', () => {
  it('asks its category once and opens an article', async () => {
    const { user, asked } = knowledgeUser();
    await renderScreen(KnowledgeCategoryScreen, user, {
      name: 'zhishiku',
      params: { title: '外汇知识库', id: '205' },
    });
    expect(await screen.findByText('205文章2')).toBeTruthy();
    expect(screen.getByText('外汇知识库')).toBeTruthy();
    expect(asked()).toEqual(['205']);
    fireEvent.press(screen.getByText('205文章1'));
    await waitFor(() => expect(current()).toEqual({ name: 'fdetails', params: article('205', 1) }));
  });
});

describe('the tools page', () => {
  it.each([
    [0, 127],
    [1, 125],
  ])('with isPay %p asks the banners of type %p', async (isPay, Type) => {
    const { user, calls } = knowledgeUser({ isPay });
    await renderScreen(ToolsScreen, user, { name: 'luopan' });
    await settle();
    // Comparing the whole call list also proves that the banners are asked for exactly once.
    expect(calls.getAppBanner.mock.calls).toEqual([[{ Type, channel: 400001 }]]);
  });

  it('opens a tool as a plain page on the operator host', async () => {
    const { user } = knowledgeUser();
    await renderScreen(ToolsScreen, user, { name: 'luopan' });
    fireEvent.press(screen.getByText('斐波那契计算器'));
    await waitFor(() => expect(current().name).toBe('yinsi'));
    // The pattern leaves the host open but fixes the path to its end, so an added query or
    // fragment would fail.
    expect(current().params).toEqual({
      Title: '斐波那契计算器',
      LinkAddress: expect.stringMatching(/^https?:\/\/[^/]+\/tools\/fibonacci-calculator\.html$/),
    });
  });
});
