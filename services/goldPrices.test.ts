// The gold-price list asked of the sandbox's stand-in, as the mine tabs and the table ask it.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { startSandbox, type Sandbox } from '../sandbox/index';
import { testOptions } from '../sandbox/options';

type Module = typeof import('./goldPrices');

/**
 * Loads the price module afresh for one service address. The variable has to be set before the
 * require, and the isolated registry makes the module and its imports run again instead of coming
 * from the cache with an earlier address.
 */
function loadWith(url: string): Module {
  process.env.EXPO_PUBLIC_GOLD_PRICE_URL = url;
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = require('./goldPrices');
  });
  // isolateModules runs its callback synchronously, so the module is already assigned here.
  return loaded!;
}

describe('fetchGoldPrices', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox(testOptions());
  });
  afterAll(() => sandbox.close());

  it("asks for the phone's local date and hands back the list in the service's order", async () => {
    const { fetchGoldPrices } = loadWith(sandbox.urls.goldPrice);
    // Ten past midnight on 5 March in UTC+8 is still 4 March in UTC, so the local and the UTC date
    // differ at this moment.
    const list = await fetchGoldPrices(new Date(2024, 2, 5, 0, 10));
    expect(list?.slice(0, 3).map((i) => [i.brand, i.product])).toEqual([
      ['周生生', '黄金'],
      ['周生生', '金条'],
      ['周大福', '黄金'],
    ]);
    expect(list?.[0]).toMatchObject({ purity: '足金999', price: '1033' });
  });

  // The first row carries a well-formed list, yet axios rejects on status 500 and the catch gives
  // null. The other rows arrive as successes and fail the array check.
  it.each([
    ['an error status', 500, '{"data":{"list":[]}}'],
    ['a reply without data.list', 200, '{"data":{}}'],
    ['a list that is not an array', 200, '{"data":{"list":"none"}}'],
    ['a body that is not JSON', 200, '<html>'],
  ])('gives null for %s', async (_what, status, body) => {
    const server = http.createServer((_req, res) => {
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(body);
    });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    try {
      const { port } = server.address() as AddressInfo;
      const { fetchGoldPrices } = loadWith(`http://127.0.0.1:${port}`);
      expect(await fetchGoldPrices()).toBeNull();
    } finally {
      await new Promise((r) => server.close(r));
    }
  });

  it('gives null when nothing answers', async () => {
    const { fetchGoldPrices } = loadWith('http://127.0.0.1:9');
    expect(await fetchGoldPrices()).toBeNull();
  });
});
