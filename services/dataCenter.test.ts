// The provider's report files, asked of the sandbox's stand-in and of small servers that answer
// what the stand-in never does.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { startSandbox, type Sandbox } from '../sandbox/index';
import { testOptions } from '../sandbox/options';

type Module = typeof import('./dataCenter');

/**
 * Each call loads a fresh copy of the module with its own address, so the variable must be set
 * before the require. The callback runs synchronously, which is why `loaded` is filled by the time
 * it is returned.
 */
function loadWith(url: string): Module {
  process.env.EXPO_PUBLIC_DATA_CENTER_URL = url;
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = require('./dataCenter');
  });
  return loaded!;
}

/** A server that answers every report with the body given for its id (404 without one). */
async function reportServer(bodies: Record<string, unknown>, status = 200) {
  const server = http.createServer((req, res) => {
    // A path that is not a report's gives an id without a body here, and so a 404.
    const id = /\/data_center\/reports\/(.+)\.json$/.exec(req.url ?? '')?.[1] ?? '';
    const body = bodies[id];
    res.writeHead(body === undefined ? 404 : status, { 'Content-Type': 'application/json' });
    // A string goes out as it stands, which lets a case send a body that is not JSON; anything
    // else is serialised.
    res.end(typeof body === 'string' ? body : JSON.stringify(body ?? {}));
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as AddressInfo;
  return {
    module: loadWith(`http://127.0.0.1:${port}`),
    close: () =>
      new Promise((r) => {
        // `close` calls back only when every connection has ended, and fetch may keep its
        // connections open for reuse. Dropping them right after keeps the test from waiting on an
        // idle one.
        server.close(r);
        server.closeAllConnections();
      }),
  };
}

/**
 * The reader looks at items 0 and 1 for product and kind and at items 5 to 7 for the figures, so
 * `futures('黄金', 11)` must show as 11, 2 and -3. The three zeros only fill the places between.
 */
const futures = (product: string, volume: number) => [product, '期货', 0, 0, 0, volume, 2, -3];
/**
 * Its figures are all 1, so an options row taken by mistake would show up in the result.
 */
const options = (product: string) => [product, '期权', 0, 0, 0, 1, 1, 1];

describe('the sandbox stand-in', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox(testOptions());
  });
  afterAll(() => sandbox.close());

  // For the two indicator segments null means the gate has passed, as a failure would reject. Only
  // the futures segment brings tables.
  it('passes every gate and gives three CME rows per metal, dated without the year', async () => {
    const { fetchAllEconomicData } = loadWith(sandbox.urls.dataCenter);
    expect(await fetchAllEconomicData('china')).toBeNull();
    expect(await fetchAllEconomicData('global')).toBeNull();
    const cme = await fetchAllEconomicData('futures');
    for (const rows of [cme!.gold, cme!.silver, cme!.platinum]) {
      expect(rows).toHaveLength(3);
      expect(rows[0].date).toMatch(/^\d{2}-\d{2}$/);
      expect(Number(rows[0].current)).toBeGreaterThan(0);
    }
  });

  // Twelve is the reader's own limit on rows. The entries reach the caller unchecked, so the test
  // itself makes sure each is a list of three.
  it.each([
    'ec_65',
    'ec_75',
    'ec_76',
    'ec_59',
    'ec_67',
    'ec_80',
    'ec_33',
    'ec_1',
    'ec_27',
    'ec_26',
    'ec_68',
    'ec_64',
    'ec_55',
    'ec_25',
    'ec_24',
    'ec_22',
    'ec_21',
  ])('serves %s with 12 table rows of three figures', async (id) => {
    const { fetchIndicatorRows } = loadWith(sandbox.urls.dataCenter);
    const rows = await fetchIndicatorRows(id);
    expect(rows).toHaveLength(12);
    expect(rows!.every((r) => Array.isArray(r.value) && (r.value as unknown[]).length === 3)).toBe(
      true,
    );
  });

  // The same outage surfaces in two ways: the gate rejects with the status, while the table
  // request turns it into null.
  it('fails the gate and empties the tables while the reports are switched off', async () => {
    const { fetchAllEconomicData, fetchIndicatorRows } = loadWith(sandbox.urls.dataCenter);
    sandbox.switches.dataCenterDown = true;
    try {
      await expect(fetchAllEconomicData('china')).rejects.toThrow('HTTP error! status: 503');
      expect(await fetchIndicatorRows('ec_27')).toBeNull();
    } finally {
      // The sandbox is shared by the tests of this block, so the switch goes back even when an
      // expectation fails.
      sandbox.switches.dataCenterDown = false;
    }
  });
});

describe('the availability gate', () => {
  // A report left out of the bodies is answered with 404, and an empty `values` object is enough
  // for an indicator report to pass. The CME report is stricter: one product without a futures row
  // on one of the first three dates fails it whole, and an options row of that product does not
  // count.
  it.each([
    ['only ec_67 missing', 'china', { ec_65: { values: {} } }, 'HTTP error! status: 404'],
    [
      'an indicator report without values',
      'global',
      { ec_80: {}, ec_33: { values: {} }, ec_1: { values: {} } },
      'Invalid data format',
    ],
    ['a body that is not JSON', 'china', { ec_65: '<html>', ec_67: { values: {} } }, ''],
    ['a CME report without values', 'futures', { cme_3: { name: 'cme_3' } }, 'Invalid data format'],
    [
      'no platinum futures row on the third date',
      'futures',
      {
        cme_3: {
          values: {
            '2024-06-05': [futures('黄金', 1), futures('白银', 2), futures('铂金', 3)],
            '2024-06-04': [futures('黄金', 1), futures('白银', 2), futures('铂金', 3)],
            '2024-06-03': [futures('黄金', 1), futures('白银', 2), options('铂金')],
          },
        },
      },
      '铂金 futures data not found for date 2024-06-03',
    ],
    [
      'a futures row without items 5 to 7',
      'futures',
      { cme_3: { values: { '2024-06-05': [['黄金', '期货', 0, 0, 0]] } } },
      '黄金',
    ],
  ])('fails on %s', async (_what, segment, bodies, message) => {
    const server = await reportServer(bodies);
    try {
      // `toThrow` with a string looks for it inside the message, so the short-row case need only
      // name the product.
      await expect(server.module.fetchAllEconomicData(segment)).rejects.toThrow(message);
    } finally {
      await server.close();
    }
  });

  // The status is tested before the body is read, so valid reports cannot make up for a 500.
  it('fails on an error status even with a good body', async () => {
    const server = await reportServer({ ec_65: { values: {} }, ec_67: { values: {} } }, 500);
    try {
      await expect(server.module.fetchAllEconomicData('china')).rejects.toThrow(
        'HTTP error! status: 500',
      );
    } finally {
      await server.close();
    }
  });

  // The products stand in a different order under each date, so they must be found by name and not
  // by position. Gold is second on the first date and last on the next, giving 11 and 21. The
  // options row in front of it would have given 1.
  it('takes the futures rows of the first two dates when the report has two, skipping options', async () => {
    const server = await reportServer({
      cme_3: {
        values: {
          '2024-06-05': [
            options('黄金'),
            futures('黄金', 11),
            futures('白银', 12),
            futures('铂金', 13),
          ],
          '2024-06-04': [futures('铂金', 23), futures('白银', 22), futures('黄金', 21)],
        },
      },
    });
    try {
      const cme = await server.module.fetchAllEconomicData('futures');
      expect(cme).toEqual({
        gold: [
          { date: '06-05', current: '11', forecast: '2', previous: '-3' },
          { date: '06-04', current: '21', forecast: '2', previous: '-3' },
        ],
        silver: [
          { date: '06-05', current: '12', forecast: '2', previous: '-3' },
          { date: '06-04', current: '22', forecast: '2', previous: '-3' },
        ],
        platinum: [
          { date: '06-05', current: '13', forecast: '2', previous: '-3' },
          { date: '06-04', current: '23', forecast: '2', previous: '-3' },
        ],
      });
    } finally {
      await server.close();
    }
  });
});

describe('a null figure in the CME report', () => {
  // A null still takes up its place, so the row keeps its eight items and is not rejected as
  // short. Here 0 shows as "0", whereas the indicator tables show "---" for it.
  it('shows "---" in its own cell and keeps every table, a 0 staying a figure', async () => {
    const row = (product: string, figures: unknown[]) => [product, '期货', 0, 0, 0, ...figures];
    const server = await reportServer({
      cme_3: {
        values: {
          '2024-06-05': [
            row('黄金', [null, 2, 0]),
            row('白银', [5, null, -3]),
            row('铂金', [null, null, null]),
          ],
        },
      },
    });
    try {
      expect(await server.module.fetchAllEconomicData('futures')).toEqual({
        gold: [{ date: '06-05', current: '---', forecast: '2', previous: '0' }],
        silver: [{ date: '06-05', current: '5', forecast: '---', previous: '-3' }],
        platinum: [{ date: '06-05', current: '---', forecast: '---', previous: '---' }],
      });
    } finally {
      await server.close();
    }
  });
});

describe('indicator tables', () => {
  it('keeps the first 12 dates in the file order, unsorted', async () => {
    const values: Record<string, unknown> = {};
    // The month falls as `i` does and wraps round: 30 gives 2024-07-04, 29 gives 2024-06-03, and
    // 23 is back at month 12. The first twelve keys are therefore in neither rising nor falling
    // order, and sorting either way would change the result. All thirty keys differ.
    for (let i = 30; i >= 1; i -= 1)
      values[`2024-${String((i % 12) + 1).padStart(2, '0')}-0${(i % 9) + 1}`] = [i, i, i];
    // The earliest date comes last in the file, so an ascending sort would bring it to the top,
    // while the plain cut at twelve drops it.
    values['2023-01-01'] = [0, 0, 0];
    const server = await reportServer({ ec_21: { values } });
    try {
      const rows = await server.module.fetchIndicatorRows('ec_21');
      expect(rows!.map((r) => r.key)).toEqual(Object.keys(values).slice(0, 12));
    } finally {
      await server.close();
    }
  });

  // A list is an object to `typeof` as well, so it takes a check of its own to be refused. The
  // gate throws on such a body; the table gets null.
  it.each([
    ['no values', { name: 'x' }],
    ['values that are a list', { values: [1, 2] }],
  ])('gives no rows for a report with %s', async (_what, body) => {
    const server = await reportServer({ ec_21: body });
    try {
      expect(await server.module.fetchIndicatorRows('ec_21')).toBeNull();
    } finally {
      await server.close();
    }
  });

  // A refused connection makes fetch reject, and that is caught and turned into the same null as
  // an error status.
  it('gives no rows when nothing answers', async () => {
    expect(await loadWith('http://127.0.0.1:9').fetchIndicatorRows('ec_21')).toBeNull();
  });
});

describe('cell texts', () => {
  // These three functions make no request, so the address only serves to load the module.
  const { cellText, monthDay, indicatorCells } = loadWith('http://127.0.0.1:9');

  // Strings pass through unchanged, units included. The number 0 counts as missing here, and
  // objects and booleans are not figures at all.
  it.each([
    [50.2, '50.2'],
    ['-3.5万', '-3.5万'],
    [0, '---'],
    [null, '---'],
    [undefined, '---'],
    ['', '---'],
    [Number.NaN, '---'],
    [{ v: 1 }, '---'],
    [true, '---'],
  ])('shows %p as %p', (item, text) => {
    expect(cellText(item)).toBe(text);
  });

  // The pattern is tied to the start of the key but not to its end, so a time after the date is
  // ignored. One-digit months and days are padded to two.
  it.each([
    ['2024-06-05', '06-05'],
    ['2024-6-5 20:30:00', '06-05'],
    ['2024-12-31T00:00:00', '12-31'],
    ['soon', '---'],
  ])('writes the date of %p as %p', (key, text) => {
    expect(monthDay(key)).toBe(text);
  });

  // A short list leaves its missing cells as "---". The string case matters because a string can
  // be indexed too: without the list check its first three letters would fill the cells.
  it.each([
    [
      [1, 2, 3],
      ['1', '2', '3'],
    ],
    [[1], ['1', '---', '---']],
    ['not a list', ['---', '---', '---']],
  ])('reads the entry %p', (value, cells) => {
    expect(indicatorCells(value)).toEqual(cells);
  });
});
