/*
 * Runs one whole sandbox for all the tests and talks to its K-line service over HTTP, as a client
 * would. Requests are packed with `writeChartRequest`, sent by `post`, and the replies unpacked by
 * `bars` into numbers to compare. The sandbox must be up before `post` is called, since the
 * address comes from it. The market is shared too, so bars drawn for one test are still kept in
 * the next.
 */
import { startSandbox, type Sandbox } from './index';
import { readChartRequest, writeChartRequest } from './kline';
import { testOptions } from './options';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox(testOptions());
});

afterAll(() => sandbox.close());

/**
 * Mirrors the layout of `writeBar`: close comes before high and low, and the volume at offset 16
 * is left out.
 */
function bars(list: { b: string }[]) {
  return list.map(({ b }) => {
    const bytes = Buffer.from(b, 'base64');
    return {
      length: bytes.length,
      open: bytes.readFloatLE(0),
      close: bytes.readFloatLE(4),
      high: bytes.readFloatLE(8),
      low: bytes.readFloatLE(12),
      time: bytes.readInt32LE(20),
    };
  });
}

/**
 * Takes `unknown` so that malformed values can be sent as well.
 */
const post = (b: unknown) =>
  fetch(`${sandbox.urls.kline}TradeInfo/ChartRequestBinary`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ b }),
  });

it('reads the request the app writes for XAUUSD, period 1, 240 bars, no start or end', () => {
  // Bytes written by hand check the reader without relying on the writer: six letters and six NULs
  // fill the 12-byte name, then come four little-endian numbers, where 0xf0 is 240.
  const bytes = Buffer.concat([
    Buffer.from('XAUUSD\0\0\0\0\0\0', 'latin1'),
    Buffer.from([1, 0, 0, 0, 0xf0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]),
  ]);
  expect(readChartRequest(bytes.toString('base64'))).toEqual({
    sbl: 'XAUUSD',
    period: 1,
    count: 240,
    start: 0,
    end: 0,
  });
});

it('answers bars of 24 bytes, oldest first, within the walk of the instrument', async () => {
  const res = await post(
    writeChartRequest({ sbl: 'EURUSD', period: 5, count: 30, start: 0, end: 0 }),
  );
  const list = bars(await res.json());
  expect(list).toHaveLength(30);
  expect(list.every((bar) => bar.length === 24 && bar.high >= bar.low)).toBe(true);
  expect(list.map((bar) => bar.time)).toEqual(
    [...list.map((bar) => bar.time)].sort((a, b) => a - b),
  );
  // Bar times are in seconds, so five minutes is 300.
  expect(list[1].time - list[0].time).toBe(300);
  const bid = sandbox.market.quote('EURUSD')!.bid;
  expect(Math.abs(list[29].close - bid) / bid).toBeLessThan(0.01);
});

it('keeps the bars it drew, so the same request is answered alike', async () => {
  const request = writeChartRequest({ sbl: 'XAUUSD', period: 1440, count: 100, start: 0, end: 0 });
  const first = bars(await (await post(request)).json());
  const second = bars(await (await post(request)).json());
  expect(first).toHaveLength(100);
  // The last two bars are left out because the newest can still change as ticks arrive.
  expect(second.slice(0, 98)).toEqual(first.slice(0, 98));
});

// The first two rows fail inside `readChartRequest`, the second because its valid Base64 decodes
// to 20 bytes instead of 28. The others decode well and are turned down by the checks in the
// handler.
it.each([
  ['a body that is not Base64', '***'],
  ['a request of the wrong length', Buffer.alloc(20).toString('base64')],
  [
    'an unknown instrument',
    writeChartRequest({ sbl: 'NOPE', period: 1, count: 10, start: 0, end: 0 }),
  ],
  [
    'an unknown period',
    writeChartRequest({ sbl: 'XAUUSD', period: 7, count: 10, start: 0, end: 0 }),
  ],
  [
    'no bars asked for',
    writeChartRequest({ sbl: 'XAUUSD', period: 1, count: 0, start: 0, end: 0 }),
  ],
])('answers %s with 400', async (_what, b) => {
  expect((await post(b)).status).toBe(400);
});

it.each([1, 5, 15, 30, 60, 240, 1440])(
  'answers the analysis screen 240 bars of %i minutes, oldest first, for every instrument kind',
  async (period) => {
    for (const sbl of ['XAUUSD', 'EURUSD', 'US30']) {
      const list = bars(
        await (await post(writeChartRequest({ sbl, period, count: 240, start: 0, end: 0 }))).json(),
      );
      expect(list).toHaveLength(240);
      // Holds for 1440 as well: days are cut at midnight China time, 86400 seconds apart.
      expect(list[1].time - list[0].time).toBe(period * 60);
      expect(list[239].time).toBeGreaterThan(list[0].time);
    }
  },
);
