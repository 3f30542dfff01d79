/*
 * Checks the withdrawal figures at two points: whether a typed amount may go on, and what both
 * steps then display. The tables pass amount texts to the readiness and verdict checks, then to
 * breakdown, whose results come back as formatted strings. Amounts stay text because several rows
 * miss a limit by less than a double can hold. The functions are called directly, with no screen
 * rendered and no state shared between rows.
 */
import { amountReady, breakdown, spendable, withdrawNextVerdict } from './withdrawBreakdown';

describe('which amount texts let the amount step go on', () => {
  it.each([
    ['', false],
    ['.', false],
    ['0', false],
    ['0.00', false],
    ['1.2.3', false],
    ['1e2', false],
    ['0x10', false],
    [' 5', false],
    ['5 ', false],
    ['Infinity', false],
    ['-5', false],
    ['+5', false],
    ['12.5', true],
    ['100.', true],
    ['.5', true],
    ['0.01', true],
  ])('%p → %p', (amount, ready) => {
    // Ready means a plain decimal above zero and nothing more: "0.01" passes here although the
    // minimum of 5 refuses it in the next check.
    expect(amountReady(amount)).toBe(ready);
  });
});

describe('the amount step check', () => {
  it.each([
    // amount, free margin, verdict
    ['4.99', 100, '取款金额不能低于5美元'],
    ['5', 100, 'ok'],
    ['3', 2, '余额不足'],
    ['100', 100, 'ok'],
    ['100.01', 100, '余额不足'],
    ['10', -50, '余额不足'],
    ['100.', 1000, 'ok'],
  ] as const)('%s against %d gives %s', (amount, free, verdict) => {
    // The order of the checks shows when both fail: 3 against a margin of 2 is also below the
    // minimum, yet the balance message wins. Spending the whole margin is allowed, so 100 against
    // 100 is ok.
    expect(withdrawNextVerdict(amount, free)).toBe(verdict);
  });

  // Judged on the digits as typed: the nearest double of each near-miss is the bound itself.
  it.each([
    // amount typed, free margin, verdict
    ['4.9999999999999999', 100, '取款金额不能低于5美元'],
    ['4.99999999999999999999', 100, '取款金额不能低于5美元'],
    ['5', 100, 'ok'],
    ['5.00', 100, 'ok'],
    ['5.0000000000000001', 100, 'ok'],
    ['100.0000000000000001', 100, '余额不足'],
    ['100.00000000000000000', 100, 'ok'],
    ['99.9999999999999999', 100, 'ok'],
    // The free margin counts as the decimal it prints as, not its binary expansion.
    ['100.3', 100.3, 'ok'],
    ['100.30000000000001', 100.3, '余额不足'],
    ['0.30000000000000004', 0.1 + 0.2, '取款金额不能低于5美元'],
    ['12345678901234567890', 1e21, 'ok'],
    ['5', 1.5e-7, '余额不足'],
  ] as const)('typed %s against %p gives %s', (amount, free, verdict) => {
    // 0.1 + 0.2 prints as 0.30000000000000004, so that row equals its margin, passes the balance
    // check and fails on the minimum instead. 1e21 and 1.5e-7 cover margins that print with an
    // exponent.
    expect(withdrawNextVerdict(amount, free)).toBe(verdict);
  });

  it.each([
    [undefined, 0],
    [NaN, 0],
    [-12.5, -12.5],
    [250.75, 250.75],
  ])('a free margin of %p is compared as %p', (margin, value) => {
    // A negative margin is kept rather than raised to 0; with either value a positive amount is
    // over the balance.
    expect(spendable(margin)).toBe(value);
  });
});

describe('the figures of both steps', () => {
  it.each([
    // amount, rate, fee, net, preview yuan, net yuan, rate shown
    ['5', '7.1', '3.00', '2.00', '35.50', '14.20', '7.10'],
    ['49.99', '7.1', '3.00', '46.99', '354.93', '333.63', '7.10'],
    ['50', '7.1', '0.00', '50.00', '355.00', '355.00', '7.10'],
    ['100', '7.1', '0.00', '100.00', '710.00', '710.00', '7.10'],
    ['20', '7.1', '3.00', '17.00', '142.00', '120.70', '7.10'],
    ['12.5', '7.0523', '3.00', '9.50', '88.15', '67.00', '7.05'],
    ['0.3', '0.1', '3.00', '-2.70', '0.03', '-0.27', '0.10'],
    ['20', '', '3.00', '17.00', '0.00', '0.00', ''],
    ['5.05', '7.1', '3.00', '2.05', '35.86', '14.56', '7.10'],
    ['10.075', '7.1', '3.00', '7.08', '71.53', '50.23', '7.10'],
  ])('%s at %p: fee %s, net %s, yuan %s / %s', (amount, rate, fee, net, preview, netYuan, r) => {
    // Rounding comes last. For 10.075 the net is 7.075, shown as 7.08, while the net yuan is 7.075
    // × 7.1 = 50.2325, shown as 50.23; multiplying the shown 7.08 would give 50.27. The 12.5 row
    // likewise needs the full rate 7.0523, not the displayed 7.05. No minimum applies here, so 0.3
    // yields a negative net.
    const b = breakdown(amount, rate, 0);
    expect([b.fee, b.net, b.previewYuan, b.netYuan, b.rate]).toEqual([
      fee,
      net,
      preview,
      netYuan,
      r,
    ]);
  });

  it.each([
    // amount typed, fee, net, amount shown
    ['49.9999999999999999', '3.00', '47.00', '50.00'],
    ['49.995', '3.00', '47.00', '50.00'],
    ['49.99', '3.00', '46.99', '49.99'],
    ['50', '0.00', '50.00', '50.00'],
    ['50.00', '0.00', '50.00', '50.00'],
    ['50.0000000000000001', '0.00', '50.00', '50.00'],
    ['100.', '0.00', '100.00', '100.00'],
    ['5.0000000000000001', '3.00', '2.00', '5.00'],
    ['12.344999999999999999', '3.00', '9.34', '12.34'],
  ])('typed %s pays fee %s, nets %s and shows %s', (amount, fee, net, shown) => {
    // The fee is chosen before rounding: 49.995 is displayed as 50.00 but still pays 3, because
    // the typed digits are below 50.
    const b = breakdown(amount, '7.1', 0);
    expect([b.fee, b.net, b.amount]).toEqual([fee, net, shown]);
  });

  it('previews 0.00 yuan while the amount is not a number', () => {
    expect(breakdown('1e2', '7.1', 0).previewYuan).toBe('0.00');
    expect(breakdown('', '7.1', 0).amount).toBe('');
  });

  it.each([
    [0, '0.00'],
    [12.345, '12.35'],
    [1.005, '1.01'],
    ['0.285', '0.29'],
    ['8', '8.00'],
    ['无', ''],
    [null, ''],
  ])('shows a clawback of %p as %p', (clawback, shown) => {
    // Numbers and numeric texts are rounded half up to two decimals; null and text that does not
    // parse give an empty string, not 0.00.
    expect(breakdown('20', '7.1', clawback).clawback).toBe(shown);
  });
});
