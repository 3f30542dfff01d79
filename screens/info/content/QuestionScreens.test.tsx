/*
 * Drives the question screens through the test kit: a fake user store answers each client method
 * from a list of prepared replies, and the assertions read the recorded calls, the toasts and the
 * current route. The first group covers posting a question, the second the paged lists in both
 * modes, and the third the strategy screen that embeds them. Replies are used up in call order, so
 * the order of taps in a test decides which reply a list receives.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { MyQuestionsScreen } from './MyQuestionsScreen';
import { PublicQuestionsScreen } from './PublicQuestionsScreen';
import { QuestionComposeScreen } from './QuestionComposeScreen';
import { StrategyScreen } from './StrategyScreen';
import {
  contentUser,
  current,
  recordToasts,
  renderScreen,
  screen,
  settle,
  toasts,
} from './content.testkit';

// Toasts are recorded anew before each test and spies are restored after it, so one test's
// messages do not count in the next.
beforeEach(recordToasts);
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the compose screen as a signed-in user, types the text, submits and waits for the work
 * to settle. An empty text skips the typing, which leaves the field in its initial state. The
 * returned kit carries the recorded calls.
 */
async function compose(params: object, answers: object = {}, text = '止损放哪里？') {
  const kit = contentUser(answers, { token: 't', account: '8001' });
  await renderScreen(QuestionComposeScreen, kit.user, { name: 'questions', params });
  if (text !== '') fireEvent.changeText(screen.getByTestId('question-text'), text);
  fireEvent.press(screen.getByTestId('question-submit'));
  await settle();
  return kit;
}

describe('the compose screen', () => {
  // One case per known type. Each names the client method and the exact body, since the id travels
  // as standpointId for type 0, as questionId for type 2 and not at all for type 1.
  it.each([
    [
      { type: 0, id: 1001 },
      'askStandpoint',
      { standpointId: 1001, content: '止损放哪里？', account: '8001' },
    ],
    [{ type: 1 }, 'createFree', { businessPlatform: 6, content: '止损放哪里？', account: '8001' }],
    [
      { type: 2, id: 8002 },
      'zhuiwen',
      { account: '8001', content: '止损放哪里？', questionId: 8002 },
    ],
  ] as const)('posts %p through %s, says 提交成功 and goes back', async (params, method, body) => {
    const { calls } = await compose(params, { [method]: [{ succeeded: true }] });
    // Comparing the whole call list proves both a single call and a single argument.
    expect(calls[method].mock.calls).toEqual([[body]]);
    expect(toasts()).toEqual(['提交成功']);
    // Going back is a navigation change, so the origin screen is awaited before the route name is
    // read.
    expect(await screen.findByText('origin screen')).toBeTruthy();
    expect(current().name).toBe('origin');
  });

  it('refuses an empty text with 请输入内容 and sends nothing', async () => {
    const { calls } = await compose({ type: 1 }, {}, '');
    expect(toasts()).toEqual(['请输入内容']);
    expect(calls.createFree).not.toHaveBeenCalled();
  });

  it('sends a text of spaces only as typed', async () => {
    // Guards against a trim: three spaces are not the empty string and must arrive unchanged.
    const { calls } = await compose({ type: 1 }, { createFree: [{ succeeded: true }] }, '   ');
    expect(calls.createFree.mock.calls[0][0]).toMatchObject({ content: '   ' });
  });

  // Three ways to fail: a reply whose succeeded is false, a reply of another shape with a null
  // result, and a rejected promise. The first two take the postSucceeded branch, the last one the
  // catch, and all must end alike.
  it.each([
    ['answered without succeeded', { succeeded: false }],
    ['refused by the service', { success: false, result: null }],
    ['not answered at all', new Error('请求超时')],
  ])('a post %s stays open with its text and says nothing', async (_, answer) => {
    await compose({ type: 1 }, { createFree: [answer] });
    expect(toasts()).toEqual([]);
    expect(current().name).toBe('questions');
    // The text must survive, because the user can only retry with what is still in the field.
    expect(screen.getByTestId('question-text').props.value).toBe('止损放哪里？');
  });

  it('sends nothing for a kind it does not know', async () => {
    const { calls } = await compose({ type: 7, id: 1 });
    // All three posting methods are checked, so an unknown type cannot slip into one of them as a
    // default.
    for (const method of ['askStandpoint', 'createFree', 'zhuiwen'] as const) {
      expect(calls[method]).not.toHaveBeenCalled();
    }
  });

  it('ignores taps while a request runs', async () => {
    const kit = contentUser({}, { token: 't', account: '8001' });
    await renderScreen(QuestionComposeScreen, kit.user, { name: 'questions', params: { type: 1 } });
    fireEvent.changeText(screen.getByTestId('question-text'), '问');
    // The flag is raised in a MobX action, and act lets the observer redraw before the press. The
    // text is already filled in, so an empty field cannot be why nothing is sent.
    act(() => runInAction(() => (kit.user.loading = true)));
    fireEvent.press(screen.getByTestId('question-submit'));
    await settle();
    expect(kit.calls.createFree).not.toHaveBeenCalled();
  });
});

/**
 * Builds a question whose name and content carry its id, so a test can find a row by text. Without
 * a second argument child stays undefined.
 */
const question = (id: number, child?: object[] | null) => ({
  id,
  iconLink: 'https://img.example/a.png',
  name: `用户${id}`,
  content: `问题${id}`,
  timeDescribe: '1分钟前',
  child,
});
/**
 * Consecutive questions: page(11, 2) gives ids 11 and 12.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => question(from + i));

describe('the question lists', () => {
  // The two modes spell the flag differently, aboutMe for the public list and AboutMe for the own
  // one, and send it as a string. The user is signed in for both, yet the public query must carry
  // an empty Account.
  it.each([
    ['the public list', PublicQuestionsScreen, 'interActive', { Account: '', aboutMe: 'false' }],
    ['the own list', MyQuestionsScreen, 'myquestions', { Account: '8001', AboutMe: 'true' }],
  ])('%s pages by 10 from page 1 and appends the next page', async (_, Screen, name, last) => {
    const { user, calls } = contentUser(
      { getCommitListByPaged: [{ items: page(1, 10) }, { items: page(11, 2) }] },
      { token: 't', account: '8001' },
    );
    await renderScreen(Screen, user, { name });
    expect(await screen.findByText('问题10')).toBeTruthy();
    fireEvent.press(screen.getByText('点击加载更多'));
    expect(await screen.findByText('问题12')).toBeTruthy();
    // Ten rows from the first page plus two from the second: the new page is added and does not
    // replace the old one.
    expect(screen.getAllByTestId('question-row')).toHaveLength(12);
    const queries = calls.getCommitListByPaged.mock.calls.map((call) => call[0]);
    expect(queries).toEqual([
      { BusinessPlatform: 6, MaxResultCount: 10, SkipCount: 0, ...last },
      { BusinessPlatform: 6, MaxResultCount: 10, SkipCount: 10, ...last },
    ]);
  });

  it('asks for a page that failed again at the next tap', async () => {
    const { user, calls } = contentUser({
      getCommitListByPaged: [{ items: page(1, 10) }, new Error('请求超时'), { items: page(11, 1) }],
    });
    await renderScreen(PublicQuestionsScreen, user, { name: 'interActive' });
    await screen.findByText('问题10');
    fireEvent.press(screen.getByText('点击加载更多'));
    await settle();
    fireEvent.press(screen.getByText('点击加载更多'));
    expect(await screen.findByText('问题11')).toBeTruthy();
    const skips = calls.getCommitListByPaged.mock.calls.map((call) => call[0].SkipCount);
    // The second and third requests both skip 10 rows, so a failed page does not advance the
    // counter. Had it advanced, the third would skip 20 and question 11 would be missed.
    expect(skips).toEqual([0, 10, 10]);
  });

  it('keeps its rows when a further page comes back empty', async () => {
    const { user } = contentUser({ getCommitListByPaged: [{ items: page(1, 3) }, { items: [] }] });
    await renderScreen(PublicQuestionsScreen, user, { name: 'interActive' });
    await screen.findByText('问题3');
    fireEvent.press(screen.getByText('点击加载更多'));
    await settle();
    // An empty further page must not bring up the empty view, which is meant for a list without
    // any rows.
    expect(screen.getAllByTestId('question-row')).toHaveLength(3);
  });

  // An empty answer and a failed request look the same to the user.
  it.each([
    ['an empty page', { items: [] }],
    ['a failed request', new Error('网络不可用')],
  ])('shows 暂无记录 and no footer for %s', async (_, answer) => {
    const { user } = contentUser({ getCommitListByPaged: [answer] });
    await renderScreen(MyQuestionsScreen, user, { name: 'myquestions' });
    await settle();
    expect(screen.getByText('暂无记录')).toBeTruthy();
    expect(screen.queryByText('点击加载更多')).toBeNull();
  });

  it('shows the replies box only for a question with replies', async () => {
    // The three children are a filled array, an empty one and null. Only the first may draw a box,
    // hence the count of one.
    const { user } = contentUser({
      getCommitListByPaged: [
        {
          items: [
            question(1, [{ name: '陈明远', content: '轻仓试多' }]),
            question(2, []),
            question(3, null),
          ],
        },
      ],
    });
    await renderScreen(PublicQuestionsScreen, user, { name: 'interActive' });
    expect(await screen.findByText('轻仓试多')).toBeTruthy();
    expect(screen.getAllByTestId('question-replies')).toHaveLength(1);
    expect(screen.queryByText('追问')).toBeNull();
  });

  it('opens a follow-up of a row of the own list with its id, and 我的提问 from the public list', async () => {
    // Both lists draw on the same prepared replies: the public one takes the first, the own one
    // the second.
    const { user } = contentUser({
      getCommitListByPaged: [{ items: [question(1)] }, { items: [question(8002)] }],
    });
    // The own list is mounted for real under its route, while the follow-up route shows a stub
    // that prints its name and params.
    await renderScreen(PublicQuestionsScreen, user, {
      name: 'interActive',
      real: { myquestions: MyQuestionsScreen },
    });
    await screen.findByText('问题1');
    fireEvent.press(screen.getByText('我的提问'));
    fireEvent.press(await screen.findByTestId('follow-up-8002'));
    expect(await screen.findByText('at questions {"id":8002,"type":2}')).toBeTruthy();
  });
});

describe('the strategy screen', () => {
  it('builds each pill afresh and asks the own list with AboutMe "true" signed out', async () => {
    const { user, calls } = contentUser({
      getCommitListByPaged: [{ items: [question(1)] }, { items: [] }],
    });
    await renderScreen(StrategyScreen, user, { name: 'shequ' });
    await settle();
    // One standpoint request belongs to the first pill. The count rises to two at the end only if
    // returning to that pill builds its list again.
    expect(calls.getGudandianList).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('strategy-pill-1'));
    expect(await screen.findByText('问题1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('strategy-pill-2'));
    await settle();
    expect(screen.getByText('暂无记录')).toBeTruthy();
    // Index 1 is the own list's query, as the public pill was pressed first. Signed out, it is
    // still sent, with an empty Account.
    expect(calls.getCommitListByPaged.mock.calls[1][0]).toMatchObject({
      Account: '',
      AboutMe: 'true',
    });
    fireEvent.press(screen.getByTestId('strategy-pill-0'));
    await settle();
    expect(calls.getGudandianList).toHaveBeenCalledTimes(2);
  });

  // The token alone decides the target. The stub text also pins the params: type 1 for the
  // question, none for the login.
  it.each([
    ['signed in', 't', 'at questions {"type":1}'],
    ['signed out', '', 'at login {}'],
  ])('the ask button %s opens its screen', async (_, token, stub) => {
    const { user } = contentUser({}, { token, account: token ? '8001' : '' });
    await renderScreen(StrategyScreen, user, { name: 'shequ' });
    fireEvent.press(screen.getByTestId('strategy-ask'));
    expect(await screen.findByText(stub)).toBeTruthy();
  });

  it('opens a follow-up from the own list embedded in it', async () => {
    const { user } = contentUser(
      { getCommitListByPaged: [{ items: [question(8003)] }] },
      { token: 't', account: '8001' },
    );
    await renderScreen(StrategyScreen, user, { name: 'shequ' });
    fireEvent.press(screen.getByTestId('strategy-pill-2'));
    fireEvent.press(await screen.findByTestId('follow-up-8003'));
    // The route changes some time after the press, so the comparison is repeated until it holds.
    await waitFor(() =>
      expect(current()).toEqual({ name: 'questions', params: { id: 8003, type: 2 } }),
    );
  });
});
