// The content service's questions and likes and the news tab's widget pages, as the app asks them.
import { startSandbox, type Sandbox } from './index';
import { testOptions } from './options';

let sandbox: Sandbox;
// All tests below share this sandbox, so questions and likes posted by one are still there for the
// next.
beforeAll(async () => {
  sandbox = await startSandbox(testOptions());
});
afterAll(() => sandbox.close());

/**
 * The cms address is joined without a slash, so it has to end with one.
 */
const api = (path: string) => `${sandbox.urls.cms}api/services/app/Textcast/${path}`;
const post = (path: string, body: object) =>
  fetch(api(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json());
const list = (query: Record<string, string | number>) =>
  fetch(`${api('GetCommitListByPaged')}?${new URLSearchParams(query as any)}`).then((r) =>
    r.json(),
  );
const own = (Account: string) =>
  list({ BusinessPlatform: 6, Account, MaxResultCount: 10, SkipCount: 0, AboutMe: 'true' });

describe('questions', () => {
  it('keeps each account its own questions, follow-ups under them, the public list holding all', async () => {
    const asked = await post('AskStandpoint', {
      standpointId: 1001,
      content: '黄金止损？',
      account: '80010001',
    });
    // Both flags matter: a question with empty text is also answered with success true, but with
    // succeeded false inside the result.
    expect(asked).toMatchObject({ success: true, result: { succeeded: true } });
    await post('CreateFreeQuestion', {
      businessPlatform: 6,
      content: '原油怎么看？',
      account: '80010002',
    });

    const mine = await own('80010001');
    expect(mine.result.items.map((q: any) => q.content)).toEqual(['黄金止损？']);
    const [item] = mine.result.items;
    // The name takes the last four characters of the account, 80010001 giving 0001. A question
    // asked this moment already reads as one minute old, because the age text never goes below
    // one.
    expect(item).toMatchObject({ name: '用户0001', timeDescribe: '1分钟前', child: [] });
    expect(item.iconLink).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/img\/avatar\/\d\.svg$/);

    const followed = await post('Commit', {
      account: '80010001',
      content: '那目标位呢？',
      questionId: item.id,
    });
    expect(followed.result.succeeded).toBe(true);
    expect((await own('80010001')).result.items[0].child).toEqual([
      { name: '用户0001追问', content: '那目标位呢？' },
    ]);

    const everyone = await list({
      BusinessPlatform: 6,
      Account: '',
      MaxResultCount: 10,
      SkipCount: 0,
      aboutMe: 'false',
    });
    const contents = everyone.result.items.map((q: any) => q.content);
    // New questions are put at the front, so the later of the two comes first and the seeded ones
    // follow.
    expect(contents.slice(0, 2)).toEqual(['原油怎么看？', '黄金止损？']);
    // A seeded answer is stored as a commit marked as an answer, so it is listed under the
    // lecturer's name and not as a follow-up of the asker.
    expect(
      everyone.result.items.find((q: any) => q.content === '黄金现在适合做多吗？').child,
    ).toEqual([
      { name: '陈明远', content: '短线在2340附近有支撑，可轻仓试多，止损设在2330下方。' },
    ]);
  });

  it('refuses the own list without an account', async () => {
    expect(await own('')).toMatchObject({ success: false });
  });
});

describe('likes', () => {
  // Seeded standpoints are numbered from 1001, so 999 matches none.
  it.each([
    [1001, true],
    [999, false],
  ])('of standpoint %p are taken: %p', async (standpointId, success) => {
    const reply = await post('Encourage', { standpointId, account: '', equipmentNumber: 'e' });
    expect(reply.success).toBe(success);
  });
});

describe('the widget pages', () => {
  // The addresses are functions because this table is built before beforeAll has started the
  // sandbox.
  it.each([
    [
      'flash',
      () => `${sandbox.urls.flashWidget}/example/flash.html?fontSize=14px`,
      'class="jin-timeline_h"',
    ],
    ['calendar', () => `${sandbox.urls.calendarWidget}/?quote=1`, 'class="table-header"'],
  ])('the %s page carries the part the app hides', async (_, url, marker) => {
    const reply = await fetch(url());
    expect(reply.status).toBe(200);
    expect(await reply.text()).toContain(marker);
  });
});
