/*
 * Pins the mobile-number rule and the SMS countdown text as tables of input and expected result.
 */
import { isMobileNumber, smsCodeButtonText } from './validation';

describe('the mobile-number rule', () => {
  // The full-width digits fail because the pattern takes only 0-9, and the trailing newline fails
  // because `$` without the m flag matches only at the very end.
  it.each([
    ['13800000000', true],
    ['15912345678', true],
    ['19999999999', true],
    ['10000000000', false],
    ['11000000000', false],
    ['12000000000', false],
    ['138000000001', false],
    ['1380000000', false],
    ['', false],
    ['２３８００００００００', false],
    ['13800000000\n', false],
    ['+8613800000', false],
    ['1380000000.', false],
  ])('%j → %s', (text, accepted) => {
    expect(isMobileNumber(text)).toBe(accepted);
  });
});

// Tick 1 gives 60 + 1 - 1 = 60s and tick 59 gives 2s; tick 60 is already the plain label, so 1s is
// never shown.
it.each([
  [0, '获取验证码'],
  [1, '60s'],
  [2, '59s'],
  [59, '2s'],
  [60, '获取验证码'],
])('the SMS code button after %i ticks reads %s', (tick, text) => {
  expect(smsCodeButtonText(tick)).toBe(text);
});
