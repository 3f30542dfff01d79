/*
 * Checks the order ratios twice: through the gateway, for the grouping into three lists and for
 * shares that add up to one, and by calling buyScale directly with fixed times.
 */
import { startSandbox, type Sandbox } from '../index';
import { testOptions } from '../options';
import { buyScale } from './analysis';

let sandbox: Sandbox;
// One sandbox serves the whole file, since the tests only read.
beforeAll(async () => {
  sandbox = await startSandbox(testOptions());
});
afterAll(() => sandbox.close());

it('answers the order ratios of every instrument in the list of its kind, without a token', async () => {
  const res = await fetch(`${sandbox.urls.gateway}News/GetOrderScaleWithSymbolType`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'Type=1',
  });
  const { IsSuccess, Message } = await res.json();
  expect(IsSuccess).toBe(true);
  const symbols = (list: { Symbol: string }[]) => list.map((e) => e.Symbol);
  expect(symbols(Message.GoodsTrade)).toEqual(['XAUUSD', 'XAGUSD', 'UKOIL', 'USOIL']);
  expect(symbols(Message.IndexTrade)).toContain('CHA50');
  expect(symbols(Message.ExchangeTrade)).toHaveLength(20);
  for (const e of [...Message.GoodsTrade, ...Message.IndexTrade, ...Message.ExchangeTrade]) {
    expect(e.BuyScale + e.SellScale).toBeCloseTo(1, 9);
  }
});

it('moves a share a little from one ten minutes to the next, within 0.2 to 0.8', () => {
  const at = Date.UTC(2024, 5, 5, 8, 0);
  // Steps of 600,000 ms from a full hour land in twelve successive time slots, two hours in all.
  // Passing the time in keeps the result independent of the clock.
  const shares = Array.from({ length: 12 }, (_, i) => buyScale('XAUUSD', at + i * 600_000));
  expect(shares.every((s) => s >= 0.2 && s <= 0.8)).toBe(true);
  expect(new Set(shares).size).toBeGreaterThan(1);
});
