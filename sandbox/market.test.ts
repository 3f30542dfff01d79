/*
 * Checks that `hold` pins a bid against the walk, that a later `hold` replaces it, and that other
 * instruments keep moving.
 */
import { Market } from './market';

describe('a held price', () => {
  // A high rate makes every instrument tick on nearly every step, so a held one would move too.
  const walk = (market: Market) => {
    // XAUUSD has rate 3, so its chance per step is 3 × 50 × 1 = 150, far above 1: it ticks every
    // time unless held.
    for (let i = 0; i < 200; i += 1) market.step(1000, 50);
  };

  it('stays where it was put while the walk moves the others', () => {
    const market = new Market('held', { historyMinutes: 10 });
    const other = market.quote('XAGUSD')!.bid;
    market.hold('XAUUSD', 2401.5);
    walk(market);
    expect(market.quote('XAUUSD')!.bid).toBe(2401.5);
    expect(market.quote('XAGUSD')!.bid).not.toBe(other);
  });

  it('takes the next price set on it and keeps that one', () => {
    const market = new Market('held-again', { historyMinutes: 10 });
    market.hold('XAUUSD', 2401.5);
    // `hold` sets the price through `setBid`, which an earlier hold does not block.
    market.hold('XAUUSD', 2398.75);
    walk(market);
    expect(market.quote('XAUUSD')!.bid).toBe(2398.75);
  });

  it('leaves the walk of an instrument never held to move', () => {
    const market = new Market('free', { historyMinutes: 10 });
    const before = market.quote('XAUUSD')!.bid;
    walk(market);
    expect(market.quote('XAUUSD')!.bid).not.toBe(before);
  });
});
