/*
 * Tables pin the verdicts of the verification forms: when the basic form may be submitted, how
 * state values compare, the holder line, and the refresh signal from the account rules. Every
 * input is passed as an argument, so nothing needs setting up.
 */
import { nextShuaxin } from '../accountRules';
import { basicFormReady, holderLine, isState } from './verificationRules';

describe('the basic form’s "确定并提交"', () => {
  // The ID number is judged by length alone: 14 characters fail, 15 and 18 pass.
  it.each([
    ['', '440304199208151233', false],
    ['王小明', '', false],
    ['王小明', '44030419920815', false],
    ['王小明', '440304199208151', true],
    ['王小明', '440304199208151233', true],
    [' ', '               ', true],
  ])('name %j and ID number %j: enabled %s', (name, id, ready) => {
    expect(basicFormReady(name, id)).toBe(ready);
  });
});

describe('verification states compare as numbers', () => {
  // A bare Number() would turn "" and null into 0 and true into 1, so isState has to turn these
  // away itself.
  it.each([
    [2, 2, true],
    ['2', 2, true],
    [' 2 ', 2, true],
    ['', 0, false],
    [null, 0, false],
    [undefined, 2, false],
    [true, 1, false],
    ['3', 2, false],
    ['02', 2, true],
  ])('%j is state %i: %s', (value, state, expected) => {
    expect(isState(value, state)).toBe(expected);
  });
});

it.each([
  [0, 1],
  [0.4999, 50],
  [0.99999, 100],
])('the refresh signal for a draw of %d is %i', (draw, value) => {
  expect(nextShuaxin(() => draw)).toBe(value);
});

// An ID number shorter than four characters is shown whole, since slice(-4) of "12" is "12".
it.each([
  ['王小明', '440304199208151233', '请完善持卡人王小明（身份证尾号1233）的银行卡信息'],
  ['王小明', '12', '请完善持卡人王小明（身份证尾号12）的银行卡信息'],
])('the holder line of %s with ID %s', (name, id, line) => {
  expect(holderLine(name, id)).toBe(line);
});
