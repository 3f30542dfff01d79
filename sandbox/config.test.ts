/*
 * Checks the access-key rule directly at a fixed instant, then the token and configuration
 * services over HTTP. The HTTP tests post a key to get a token and send that token as the bearer
 * to a configuration address, so the token request has to come first. Between them they cover the
 * addresses handed out, the wap pages built on one of them, the refusals, and the fallback when
 * the primary address is down.
 */
import { tokenKey } from '../services/settings';
import { hourStart, validAccessKey } from './config';
import { startSandbox, type Sandbox } from './index';
import { testOptions } from './options';

// 2024-03-01 00:30 UTC: the hour began at 1709251200.
const now = Date.UTC(2024, 2, 1, 0, 30);
const tvalid = String(hourStart(now));

describe('the access key', () => {
  // Several rows fail for one reason only. 1709244000 comes with the digits that fit it, 2440, and
  // is refused for its age alone; 1709251201 shares the digits 2512 with the true hour and is
  // refused because it is one second past it.
  it.each([
    ['characters 5 to 8 of this hour and the shared key', tvalid, '2512' + tokenKey, true],
    ['the hour before, sent as the hour turned', '1709247600', '2476' + tokenKey, true],
    ['digits taken from the wrong place', tvalid, '1709' + tokenKey, false],
    ['another shared key', tvalid, '2512' + 'x'.repeat(16), false],
    ['a time two hours old', '1709244000', '2440' + tokenKey, false],
    ['a time that is not the start of an hour', '1709251201', '2512' + tokenKey, false],
    ['a time that is not ten digits', '170925120', '9251' + tokenKey, false],
    ['a number in place of the text', 1709251200, '2512' + tokenKey, false],
  ])('%s: %s', (_what, t, key, expected) => {
    expect(validAccessKey(t, key, now)).toBe(expected);
  });

  it('takes the hour in UTC', () => {
    expect(tvalid).toBe('1709251200');
  });
});

describe('token and configuration services', () => {
  let sandbox: Sandbox;
  // A new sandbox for each test keeps configPrimaryDown, which one of them sets, from reaching the
  // others.
  beforeEach(async () => {
    sandbox = await startSandbox(testOptions());
  });
  afterEach(() => sandbox.close());

  async function token(accesskey?: string): Promise<{ success: boolean; token: string }> {
    // A key made just before the hour turns still passes just after, because the hour before is
    // accepted too.
    const t = String(hourStart(Date.now()));
    const res = await fetch(sandbox.urls.token, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ tvalid: t, accesskey: accesskey ?? t.slice(4, 8) + tokenKey }),
    });
    return res.json();
  }

  const config = (url: string, bearer: string) =>
    fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${bearer}` },
      body: '{}',
    });

  it('hands out the configuration that points every address at the sandbox', async () => {
    const { success, token: t } = await token();
    expect(success).toBe(true);
    const res = await config(sandbox.urls.config, t);
    const body = await res.json();
    expect(body.KX_api).toEqual([sandbox.urls.gateway]);
    expect(body.Binaryios_Wss).toEqual([
      `ws://127.0.0.1:${sandbox.ports.feed}/quote`,
      `ws://127.0.0.1:${sandbox.ports.feed}/real`,
      `ws://127.0.0.1:${sandbox.ports.feed}/demo`,
    ]);
    for (const key of ['KX_wap', 'Tessel_url', 'CMS_api', 'KX_Kline', 'KLinePage', 'KX_Live800']) {
      expect(body[key]).toHaveLength(1);
    }
  });

  it.each([
    ['用户须知', '/noticeToUsers.html'],
    ['推荐有礼', '/uc/invite/1019/invite.html'],
    ['the privacy terms', '/account/pivacy.html?v=66666'],
    ['the activity centre', '/actives/activeCenter.html'],
  ])('hands out a wap base under which %s comes out whole and is served', async (_p, path) => {
    const { token: t } = await token();
    const [wap] = (await (await config(sandbox.urls.config, t)).json()).KX_wap;
    const address = `${wap}${path}`;
    // Only the pathname is searched, since the whole address has a double slash after its scheme.
    // A base ending in a slash would show up here once joined to a path that begins with one.
    expect(new URL(address).pathname).not.toContain('//');
    const page = await fetch(address);
    expect(page.status).toBe(200);
    expect(await page.text()).not.toContain('页面不存在');
  });

  it('answers a wrong access key with success false and no token', async () => {
    expect(await token('0000' + tokenKey)).toMatchObject({ success: false, token: '' });
  });

  it('refuses the configuration without a token it issued', async () => {
    expect((await config(sandbox.urls.config, 'made-up')).status).toBe(401);
    expect((await config(sandbox.urls.configFallback, '')).status).toBe(401);
  });

  it('fails the primary address on its switch while the fallback still answers', async () => {
    sandbox.switches.configPrimaryDown = true;
    // The switch is read by the configuration handler alone, so the primary server still issues
    // tokens while it is on. The fallback accepts the same token because both servers look it up
    // in one map.
    const { token: t } = await token();
    expect((await config(sandbox.urls.config, t)).status).toBe(503);
    const fallback = await config(sandbox.urls.configFallback, t);
    expect(fallback.status).toBe(200);
    expect((await fallback.json()).KX_api).toEqual([sandbox.urls.gateway]);
  });
});
