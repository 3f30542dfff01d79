/*
 * Runs the message and feedback routes through real gateway calls, with a sandbox started before
 * each case and closed after it. Cases reach the gateway through `call`, using the token from
 * `signIn` where an account is needed, and read stored feedback back from the control address. The
 * file store is imported directly, so a picture kept here is one the feedback route can find.
 */
import { fileStore } from '../fileStore';
import { startSandbox, type Sandbox } from '../index';
import { testOptions } from '../options';
import { callGateway } from '../gateway.testkit';

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await startSandbox(testOptions());
});

afterEach(() => sandbox.close());

async function call(path: string, fields: Record<string, string | number>, token = '') {
  const { status, body } = await callGateway(sandbox, path, fields, token);
  return { status, body: body as any };
}

async function signIn(): Promise<string> {
  const login = await call('User/Login', { login: '80010001', pwd: 'Abc@1234' });
  return login.body.Message;
}

const page = (token: string, PushType: number, Page: number) =>
  call('App/GetAppPushList', { Size: 10, Page, PushType, CreateTime: '' }, token);

// The seeds hold 23, 12 and 5 messages, so at ten a page 23 splits into 10, 10 and 3. Kind 10 is
// empty without favourites, yet still reports one page, the least the route gives.
it.each([
  [3, [10, 10, 3], 3],
  [2, [10, 2], 2],
  [1, [5], 1],
  [10, [0], 1],
])('kind %p lists its messages page by page, %p, of %p pages', async (kind, sizes, total) => {
  const token = await signIn();
  for (const [i, size] of sizes.entries()) {
    const { body } = await page(token, kind, i + 1);
    expect(body.IsSuccess).toBe(true);
    expect(body.Message).toHaveLength(size);
    expect(body.Page.TotalPage).toBe(total);
  }
});

it('with later pages switched to refusal, answers the first page and refuses the next after a pause', async () => {
  sandbox.switches.laterMessagePagesRefused = true;
  const token = await signIn();
  expect((await page(token, 3, 1)).body.Message).toHaveLength(10);
  const started = Date.now();
  const second = await page(token, 3, 2);
  // The route waits 400 ms before refusing; the lower bound leaves slack for timer and clock
  // rounding.
  expect(Date.now() - started).toBeGreaterThanOrEqual(350);
  expect(second.body).toEqual({ IsSuccess: false, Message: '系统繁忙，请稍后再试' });
});

it('keeps a favourite past a sign-out: the next session finds it under kind 10', async () => {
  const first = await signIn();
  const id = (await page(first, 3, 2)).body.Message[0].ID;
  expect(
    (await call('App/AppPushCollect', { PushId: id, IsCollect: 'true' }, first)).body.IsSuccess,
  ).toBe(true);
  // Ends the first token, so the favourite can only be found again through the account number it
  // is kept under.
  sandbox.accounts.expireSessions();

  const second = await signIn();
  expect((await page(second, 10, 1)).body.Message.map((m: any) => m.ID)).toEqual([id]);
  const detail = (await call('App/GetAppPushDetail', { PushId: id }, second)).body.Message;
  expect(detail.IsCollect).toBe(true);
  // The gateway delivers the script unchanged; keeping it from running is the app's task.
  expect(detail.PushContent).toMatch(/<script>/);

  await call('App/AppPushCollect', { PushId: id, IsCollect: 'false' }, second);
  expect((await page(second, 10, 1)).body.Message).toEqual([]);
});

describe('feedback', () => {
  // A form the route accepts, so a case overrides just the field it is about.
  const fields = (over: Record<string, string> = {}) => ({
    LeaveMessage: '建议',
    IsAppMsg: 'true',
    Account: '',
    Phone: '',
    AppContact: '',
    Picture: '',
    ...over,
  });
  // Runs while the cases are being collected, before any sandbox starts, because the `it.each`
  // table below needs the reference at that moment.
  const stored = fileStore.keep('image/png', Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // A function, since `sandbox` is only assigned once `beforeEach` has run.
  const taken = async () =>
    (await fetch(`${sandbox.urls.control}feedback`)).json() as Promise<any[]>;

  it.each([
    ['from a guest, without a photo', false, {}, { account: '', Picture: '' }],
    ['of blanks only, kept as typed', true, { LeaveMessage: '  ' }, { LeaveMessage: '  ' }],
    ['with a photo the file store holds', true, { Picture: stored }, { Picture: stored }],
  ])('takes a feedback %s', async (_n, signedIn, over, record) => {
    const token = signedIn ? await signIn() : '';
    expect((await call('News/AddFeedBackModel', fields(over), token)).body.IsSuccess).toBe(true);
    expect(await taken()).toEqual([expect.objectContaining(record)]);
  });

  // Sent without a token, so these refusals can't come from the session check. The 201 characters
  // are one over the limit, and a refused feedback must leave nothing stored.
  it.each([
    ['an empty text', { LeaveMessage: '' }],
    ['a text of 201 characters', { LeaveMessage: '字'.repeat(201) }],
    ['a photo reference the file store never handed out', { Picture: '/upload/1.png' }],
  ])('refuses %s', async (_n, over) => {
    const reply = (await call('News/AddFeedBackModel', fields(over))).body;
    expect(reply.IsSuccess).toBe(false);
    expect(reply.Message).toEqual(expect.any(String));
    expect(reply.Message).not.toBe('');
    expect(await taken()).toEqual([]);
  });
});
