/*
 * Pins down, as tables of inputs and exact outputs, how a post, a reply verdict and a list query
 * are worked out. The functions are called directly with plain values, so no store, screen or
 * request takes part.
 */
import { likeTaken, postRequest, postSucceeded, questionQuery } from './questionPosts';

describe('postRequest', () => {
  it.each([
    [0, 1001, 'askStandpoint', { standpointId: 1001, content: '问', account: '8001' }],
    [1, undefined, 'createFree', { businessPlatform: 6, content: '问', account: '8001' }],
    ['2', 8002, 'zhuiwen', { account: '8001', content: '问', questionId: 8002 }],
  ])('post kind %p sends %s with its own fields', (type, id, method, body) => {
    expect(postRequest(type, id, '问', '8001')).toEqual({ method, body });
  });

  // Not every entry is an array, so Jest hands each one over whole and `[1]` arrives as an array.
  // Number() would turn it into 1, and null, '' and ' ' into 0, so these rows guard the check made
  // before the conversion.
  it.each([3, -1, undefined, 'x', null, '', ' ', true, [1]])(
    'a kind %p it does not know sends nothing',
    (type) => {
      expect(postRequest(type, 1, '问', '8001')).toBeNull();
    },
  );
});

describe('reply verdicts', () => {
  it.each([
    [{ succeeded: true }, true],
    [{ succeeded: false }, false],
    [{ success: false, error: { message: 'x' } }, false],
    [null, false],
    [undefined, false],
  ])('a post answered %p counts as taken: %p', (result, taken) => {
    expect(postSucceeded(result)).toBe(taken);
  });

  it.each([
    [{ success: true, result: { succeeded: true, message: '点赞成功' } }, true],
    [{ success: true, result: null }, true],
    [{ success: true, result: { succeeded: false } }, false],
    [{ success: false, result: null, error: { message: 'x' } }, false],
    [{}, false],
    ['<!DOCTYPE html><html><body>维护中</body></html>', false],
    [null, false],
    [undefined, false],
  ])('a like answered %p counts as taken: %p', (result, taken) => {
    expect(likeTaken(result)).toBe(taken);
  });
});

describe('questionQuery', () => {
  it.each([
    [
      false,
      1,
      '8001',
      { BusinessPlatform: 6, Account: '', MaxResultCount: 10, SkipCount: 0, aboutMe: 'false' },
    ],
    [
      true,
      3,
      '8001',
      { BusinessPlatform: 6, Account: '8001', MaxResultCount: 10, SkipCount: 20, AboutMe: 'true' },
    ],
    [
      true,
      1,
      '',
      { BusinessPlatform: 6, Account: '', MaxResultCount: 10, SkipCount: 0, AboutMe: 'true' },
    ],
  ])('own list %p, page %p, account %p', (mine, page, account, query) => {
    // Page 3 skips (3 - 1) * 10 = 20 entries. The rows also fix the flag's spelling, since toEqual
    // tells `aboutMe` from `AboutMe`, and that the public list drops the account.
    expect(questionQuery(mine, page, account)).toEqual(query);
  });
});
