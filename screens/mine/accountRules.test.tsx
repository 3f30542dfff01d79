/*
 * Checks the account centre's pure rules by table: a row holds the inputs and the exact result
 * they must give. No screen is rendered and no store or gateway takes part, so the rows don't
 * depend on one another or on their order. The rows lean towards the edges, such as near-miss
 * lengths, states given as number or as text, and absent input.
 */
import {
  bankCardRoute,
  emailVerify,
  getCode,
  goldForCard,
  headerBadge,
  INFO_GOLD_BRANDS,
  maskMobile,
  nextShuaxin,
  passwordVerify,
  TRADING_GOLD_BRANDS,
  updownName,
} from './accountRules';

describe('maskMobile', () => {
  // Only exactly eleven ASCII digits are masked. Ten or twelve digits, a +86 prefix, a trailing
  // letter and full-width digits come back untouched.
  it.each([
    ['13800138000', '138****8000'],
    ['+8613800138000', '+8613800138000'],
    ['1380013800', '1380013800'],
    ['138001380001', '138001380001'],
    ['1380013800a', '1380013800a'],
    ['１３８００１３８０００', '１３８００１３８０００'],
    ['', ''],
  ])('shows %s as %s', (mobile, shown) => {
    expect(maskMobile(mobile)).toBe(shown);
  });

  it('shows an absent number as empty text', () => {
    expect(maskMobile(undefined)).toBe('');
  });
});

describe('getCode', () => {
  // An empty code gives '' while an address without "=" gives null, and the two must stay
  // distinct: null tells the caller to keep what it shows.
  it.each([
    ['https://w.example/census.html?code=AB12&from=app', 'AB12'],
    ['https://w.example/census.html?code=AB12', 'AB12'],
    ['https://w.example/census.html?code=AB12=x', 'AB12'],
    ['https://w.example/census.html?code=', ''],
    ['https://w.example/census.html', null],
    [undefined, null],
  ])('cuts the own code out of %s as %s', (url, code) => {
    expect(getCode(url)).toBe(code);
  });
});

describe('headerBadge', () => {
  // BankStatus 2 or userType 1 hides the badge before CardStatus is looked at, so 0, 2, 0 gives
  // null although the identity isn't verified.
  it.each([
    ['', '', 0, '未认证'],
    [1, 3, 0, '未认证'],
    [2, 1, 0, '添加银行卡'],
    ['2', 3, 0, '添加银行卡'],
    [0, 2, 0, null],
    [2, '2', 0, null],
    [0, 0, 1, null],
  ])('CardStatus %p, BankStatus %p, userType %p: %p', (card, bank, userType, badge) => {
    expect(headerBadge(card, bank, userType)).toBe(badge);
  });
});

describe('bankCardRoute', () => {
  // The name "--" or a CardStatus other than 2 stops the tap even when a card is bound. An empty
  // BankStatus turns into NaN and so falls through to the upload screen.
  it.each([
    ['张伟', 2, 1, 'bankCardInAuth'],
    ['张伟', '2', '2', 'bankCardSuccess'],
    ['张伟', 2, 3, 'bankCardAuthFail'],
    ['张伟', 2, '', 'uploadBankCard'],
    ['--', 2, 2, null],
    ['张伟', 1, 2, null],
    ['张伟', 3, '', null],
  ])('name %p, CardStatus %p, BankStatus %p leads to %p', (name, card, bank, route) => {
    expect(bankCardRoute(name, card, bank)).toBe(route);
  });
});

describe('emailVerify', () => {
  // True means disabled. The part before "@" takes letters, digits, "_" and "-" only, so a dot or
  // plus there is refused, and the domain needs at least one dot.
  it.each([
    ['a.b@example.com', true],
    ['a+b@example.com', true],
    ['ab@example', true],
    ['ab@@example.com', true],
    ['ab@exa mple.com', true],
    ['', true],
    ['a_b-c@example.com', false],
    ['zw@mail.example.com.cn', false],
    ['A1@B2.C3', false],
  ])('%p keeps the button disabled: %p', (address, off) => {
    expect(emailVerify(address, false)).toBe(off);
  });

  it('keeps a good address disabled while a request runs', () => {
    expect(emailVerify('a@b.cn', true)).toBe(true);
  });
});

describe('passwordVerify', () => {
  // 'Abc@123' has seven characters, one short of the minimum. 'hgfedcba' passes because only its
  // length is compared with the new password.
  it.each([
    [{ old: '', next: 'abcdefgh', again: 'abcdefgh' }, true],
    [{ old: 'Abc@123', next: 'abcdefgh', again: 'abcdefgh' }, true],
    [{ old: 'Abc@1234', next: 'abcdefg', again: 'abcdefg' }, true],
    [{ old: 'Abc@1234', next: 'abcdefgh', again: 'abcdefghi' }, true],
    [{ old: 'Abc@1234', next: 'abcdefgh', again: '' }, true],
    [{ old: 'Abc@1234', next: 'abcdefgh', again: 'abcdefgh' }, false],
    [{ old: 'Abc@1234', next: 'abcdefgh', again: 'hgfedcba' }, false],
    [{ old: 'Abc@1234', next: 'a'.repeat(20), again: 'a'.repeat(20) }, false],
  ])('%p keeps the button disabled: %p', (form, off) => {
    expect(passwordVerify(form, false)).toBe(off);
  });
});

describe('nextShuaxin', () => {
  // For 0.5 the sum is floor(50) + 1 = 51. Math.random stays below 1, so 101 can't come out.
  it.each([
    [0, 1],
    [0.5, 51],
    [0.999999, 100],
  ])('turns the random fraction %p into %p', (fraction, value) => {
    expect(nextShuaxin(() => fraction)).toBe(value);
  });
});

describe('goldForCard', () => {
  // The 金条 row must drop out for both faces, while both 周大福 purities stay, as purity isn't
  // compared. 老凤祥 stands first here but last in the brand constant, which shows that list order
  // wins.
  const list = [
    { brand: '老凤祥', product: '黄金', purity: '足金', price: '612' },
    { brand: '周生生', product: '金条', purity: '足金', price: '600' },
    { brand: '周生生', product: '黄金', purity: '足金', price: '615' },
    { brand: '周大福', product: '黄金', purity: '足金', price: '618' },
    { brand: '周大福', product: '黄金', purity: '千足金', price: '620' },
  ];

  it.each([
    ['trading', TRADING_GOLD_BRANDS, ['612', '615', '618', '620']],
    ['information', INFO_GOLD_BRANDS, ['615', '618', '620']],
  ])('draws the %s face its brands of product 黄金 in list order', (_face, brands, prices) => {
    expect(goldForCard(list, brands).map((g) => g.price)).toEqual(prices);
  });

  it('draws nothing from a list that is not one', () => {
    expect(goldForCard({ list: [] }, TRADING_GOLD_BRANDS)).toEqual([]);
  });
});

describe('updownName', () => {
  // The fall colour isn't passed at all; the rise colour alone picks the name.
  it.each([
    ['#379462', '绿涨红跌'],
    ['#C54747', '红涨绿跌'],
  ])('names the pair rising in %s %s', (up, name) => {
    expect(updownName(up)).toBe(name);
  });
});
