// The analysis screen's bars, asked of the sandbox's K-line service at the built-in address.
import { startSandbox, type Sandbox } from '../sandbox/index';
import { testOptions } from '../sandbox/options';

/**
 * The type comes from the module's own exports, so the untyped `require` below is still checked
 * against them.
 */
type Module = typeof import('./chartBars');

/**
 * The variable is set before the require, because a value read while a module loads would miss a
 * later change. The isolated registry gives a fresh copy of `chartBars` and of the settings it
 * imports.
 */
function loadWith(url: string): Module {
  process.env.EXPO_PUBLIC_KLINE_URL = url;
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = require('./chartBars');
  });
  return loaded!;
}

/**
 * One bar as the service packs it: 24 little-endian bytes with open, close, high, low and volume
 * as floats, then the time in whole seconds. `bar(10, 100)` holds open 9, close 10, high 12 and
 * low 8. Close stands before high and low.
 */
const bar = (close: number, time: number) => {
  const bytes = Buffer.alloc(24);
  bytes.writeFloatLE(close - 1, 0);
  bytes.writeFloatLE(close, 4);
  bytes.writeFloatLE(close + 2, 8);
  bytes.writeFloatLE(close - 2, 12);
  bytes.writeFloatLE(7.5, 16);
  bytes.writeInt32LE(time, 20);
  return { b: bytes.toString('base64') };
};

describe('getline', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox(testOptions());
  });
  afterAll(() => sandbox.close());

  it('holds the 240 latest bars newest first, times in milliseconds', async () => {
    const { getline } = loadWith(sandbox.urls.kline);
    const list = await getline('XAUUSD', 5);
    expect(list).toHaveLength(240);
    expect(list![0].time - list![1].time).toBe(300_000);
    // The bid is read after the reply has come, so the newest close need only lie within 1% of it.
    const bid = sandbox.market.quote('XAUUSD')!.bid;
    expect(Math.abs(list![0].close - bid) / bid).toBeLessThan(0.01);
  });

  it.each([
    ['an unknown instrument (an error status)', 'NOPE'],
    ['a service that is not there', 'XAUUSD'],
  ])('gives null for %s', async (what, sbl) => {
    // The case's title picks the address, so rewording "not there" would send that case to the
    // running sandbox.
    const url = what.includes('not there') ? 'http://127.0.0.1:9/' : sandbox.urls.kline;
    expect(await loadWith(url).getline(sbl, 1)).toBeNull();
  });
});

describe('decodeBars', () => {
  const { decodeBars } = loadWith('http://127.0.0.1:9/');

  it('reads every field of a bar and turns the order round', () => {
    expect(decodeBars([bar(10, 100), bar(20, 160)])).toEqual([
      { open: 19, close: 20, high: 22, low: 18, volume: 7.5, time: 160_000 },
      { open: 9, close: 10, high: 12, low: 8, volume: 7.5, time: 100_000 },
    ]);
  });

  // An empty list and null differ: the first clears the caller's bars, the second leaves them.
  // "AAAA" is only 3 bytes, and one bad element discards the good bar before it.
  it.each([
    ['an empty list, which empties the bars', [], []],
    ['a reply that is not a list', { b: bar(1, 1).b }, null],
    ['an element shorter than a bar', [bar(1, 1), { b: 'AAAA' }], null],
    ['an element without b', [bar(1, 1), {}], null],
    ['an element that is not an object', [bar(1, 1), 5], null],
  ])('gives %s', (_what, reply, result) => {
    expect(decodeBars(reply)).toEqual(result);
  });
});
