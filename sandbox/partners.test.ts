// The app service's partner list, click record and web tools, as the channels screen asks them.
import { startSandbox, type Sandbox } from './index';
import { testOptions } from './options';

/**
 * One sandbox serves the whole file, so click records pile up from case to case; the cases look
 * only at the replies and do not depend on a clean list.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox(testOptions());
});
afterAll(() => sandbox.close());

const at = (path: string) => `${sandbox.urls.appService}${path}`;

describe('the partner list', () => {
  it.each([
    ['channel=4025&region=11', 200],
    ['channel=9999&region=11', 400],
    ['channel=4025', 400],
  ])('for %s answers code %p', async (query, code) => {
    const reply = await fetch(at(`/subject-api/public/qdzt/paltform-list?${query}`));
    // The answer is judged by the code inside the JSON body, not by the HTTP status. Leaving out
    // the region is refused just like an unknown channel.
    expect((await reply.json()).code).toBe(code);
  });
});

describe('the click record', () => {
  const record = (body: object) =>
    fetch(at('/subject-api/public/qdzt/click-record'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then((r) => r.json());

  // Each row after the first spoils one field: an empty device, a foreign channel, a missing
  // event.
  it.each([
    [{ deviceId: 'd1', channel: '4025', clickEvent: 'click-paltform-理财' }, 200],
    [{ deviceId: '', channel: '4025', clickEvent: 'click-paltform-理财' }, 400],
    [{ deviceId: 'd1', channel: '1', clickEvent: 'click-paltform-理财' }, 400],
    [{ deviceId: 'd1', channel: '4025' }, 400],
  ])('%p answers code %p', async (body, code) => {
    expect((await record(body)).code).toBe(code);
  });
});

describe('the web tools', () => {
  it.each([
    ['/tools/fed-rate-monitor.html', 200],
    ['/tools/pivot-point-calculator.html', 200],
    ['/tools/unknown.html', 404],
  ])('%s answers %p', async (path, status) => {
    // The tools are HTML pages without a code field, so here the HTTP status is compared.
    expect((await fetch(at(path))).status).toBe(status);
  });
});
