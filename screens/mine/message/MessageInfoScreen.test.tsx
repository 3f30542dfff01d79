/*
 * Opens a message by its id and checks two things: how the detail is rendered into the web view,
 * and how the star asks the server to add or remove a favourite. The gateway is stubbed per test
 * with an answer for the detail and, where the star is tapped, one for the collect request. The
 * star's state is read from its accessibility state and compared with the requests sent. Deferred
 * answers hold a request open to test taps made meanwhile.
 */
import { act, screen } from '@testing-library/react-native';

import {
  deferred,
  requestsTo,
  reply,
  settle,
  setUpWorld,
  stubGateway,
  tap,
  toasts,
  type Answer,
} from '../../account/account.testkit';
import { openMessageRoute, signIn } from './message.testkit';

jest.mock('expo', () => require('../../account/restartStandIn').expoStandIn());

setUpWorld();
beforeEach(() => signIn());

const DETAIL = 'App/GetAppPushDetail';
const COLLECT = 'App/AppPushCollect';

/**
 * Carries an image wider than a phone, an inline error handler and a script element, so one body
 * serves both the layout and the script assertions.
 */
const content =
  '<p>正文</p><img src="https://img.example/wide.png" width="1500">' +
  '<img src="x" onerror="document.title=1"><script>document.title=2</script>';

/**
 * IsCollect is typed unknown because the tests send it both as a boolean and as the text "true".
 */
const detail = (IsCollect: unknown): Answer =>
  reply(true, {
    CreateTimeStr: '2026-06-02 10:00',
    PushTitle: '黄金日内策略',
    PushContent: content,
    IsCollect,
  });

const starOn = () => screen.getByTestId('message-star').props.accessibilityState.selected;
const collects = () => requestsTo(COLLECT).map((r) => r.fields);

it('asks the detail by the id and shows its time, title and body without its scripts', async () => {
  stubGateway({ [DETAIL]: detail(false) });
  await openMessageRoute('messageInfo', { id: 1012 });
  // The numeric id 1012 goes out as text, like the other form fields.
  expect(requestsTo(DETAIL).map((r) => [r.fields, r.authorization])).toEqual([
    [[['PushId', '1012']], 'Bearer tok-1'],
  ]);
  expect(screen.getByText('消息详情')).toBeTruthy();
  expect(screen.getByText('2026-06-02 10:00')).toBeTruthy();
  expect(screen.getByText('黄金日内策略')).toBeTruthy();
  const html: string = screen.getByTestId('webview').props.source.html;
  const policy = html.indexOf("script-src 'none'");
  expect(policy).toBeGreaterThan(-1);
  // The position matters: a policy given in the page's markup does not cover content that precedes
  // it. The check above rules out -1, which would pass this comparison wrongly.
  expect(policy).toBeLessThan(html.indexOf('<p>正文</p>'));
  // A style rule outranks the width attribute, so the image of 1500 is fitted to the page.
  expect(html).toContain('img{width:100%');
});

describe('the star', () => {
  // The request carries the wanted state, not the current one: a favourite sends "false". A
  // refused detail leaves the star off, so the tap asks to add.
  it.each([
    ['a favourite', 'false', detail(true), true, false],
    ['not a favourite', 'true', detail(false), false, true],
    ['a favourite written as text', 'false', detail('true'), true, false],
    ['a detail that was refused', 'true', reply(false, '消息不存在'), false, true],
  ])('on %s sends IsCollect %s and flips', async (_n, sent, answer, before, after) => {
    stubGateway({ [DETAIL]: answer, [COLLECT]: reply(true, '') });
    await openMessageRoute('messageInfo', { id: 7 });
    expect(starOn()).toBe(before);
    await tap('message-star');
    expect(collects()).toEqual([
      [
        ['PushId', '7'],
        ['IsCollect', sent],
      ],
    ]);
    expect(starOn()).toBe(after);
  });

  it('tapped before the detail arrives asks to add the message', async () => {
    // Left unresolved for the whole test, so the star has no detail to start from and counts as
    // off.
    const slow = deferred();
    stubGateway({ [DETAIL]: slow.answer, [COLLECT]: reply(true, '') });
    await openMessageRoute('messageInfo', { id: 7 });
    await tap('message-star');
    expect(collects()[0]).toContainEqual(['IsCollect', 'true']);
    expect(starOn()).toBe(true);
  });

  it.each([
    ['refused', reply(false, '操作失败') as Answer],
    ['without a reply', { status: 500 } as Answer],
  ])('a request %s changes nothing and shows nothing', async (_n, answer) => {
    stubGateway({ [DETAIL]: detail(true), [COLLECT]: answer });
    await openMessageRoute('messageInfo', { id: 7 });
    await tap('message-star');
    // The star keeps its old state because it changes on a successful reply alone.
    expect(starOn()).toBe(true);
    expect(toasts()).toEqual([]);
  });

  it('a second tap while the first is on its way sends nothing more', async () => {
    const slow = deferred();
    // The list answers the collect requests in turn: the first stays open until resolved, the
    // second succeeds at once.
    stubGateway({ [DETAIL]: detail(false), [COLLECT]: [slow.answer, reply(true, '')] });
    await openMessageRoute('messageInfo', { id: 7 });
    await tap('message-star');
    await tap('message-star');
    expect(collects()).toHaveLength(1);
    await act(async () => slow.resolve({ IsSuccess: true, Message: '' }));
    await settle();
    expect(starOn()).toBe(true);
    await tap('message-star');
    // Picks the value of the second field, IsCollect. The tap made after the first reply goes
    // through and asks for the opposite, which shows that the block was lifted and the new state
    // was used.
    expect(collects().map((f) => f[1][1])).toEqual(['true', 'false']);
  });
});
