/*
 * Table-driven checks of the pure functions behind the bank-card form. Base lists are read and
 * filtered by province, a sheet's pending choice becomes a commit, and the resulting form is
 * judged ready and mapped to the record's fields. No component is rendered, and the only shared
 * data is the constant city list, so the cases don't depend on each other's order.
 */
import {
  bankCardFields,
  bankCardReady,
  bankNameOf,
  citiesOf,
  confirmAddress,
  confirmBank,
  nowhere,
  readBaseLists,
  type BankCardForm,
} from './bankCardChoices';

/**
 * The last ParentID is a text while the others are numbers, so a lookup comparing with plain ===
 * would miss 广州市 when asked for province 3.
 */
const cities = [
  { ID: 101, Name: '东城区', ParentID: 1 },
  { ID: 102, Name: '西城区', ParentID: 1 },
  { ID: 301, Name: '广州市', ParentID: '3' },
];

describe('the province-city sheet’s "确定"', () => {
  const beijing = { ID: 1, Name: '北京市' };
  // `nowhere` as the city stands for a wheel not yet turned: citiesOf(cities, 1) gives 101 and
  // 102, the first one is taken, and the text becomes "北京市 - 东城区".
  it.each([
    [
      'commits the first city while none is pending',
      beijing,
      nowhere,
      citiesOf(cities, 1),
      { provinceID: 1, cityID: 101, text: '北京市 - 东城区' },
    ],
    [
      'commits the pending city',
      beijing,
      { ID: 102, Name: '西城区' },
      citiesOf(cities, 1),
      { provinceID: 1, cityID: 102, text: '北京市 - 西城区' },
    ],
    [
      'commits a province without cities and no city',
      { ID: 9, Name: '台湾省' },
      nowhere,
      citiesOf(cities, 9),
      { provinceID: 9, cityID: '', text: '台湾省' },
    ],
    ['commits nothing on an empty province wheel', nowhere, nowhere, [], null],
  ])('%s', (_what, province, city, wheel, expected) => {
    expect(confirmAddress(province, city, wheel)).toEqual(expected);
  });

  it('finds a province’s cities whether the IDs are numbers or texts', () => {
    expect(citiesOf(cities, '1').map((c) => c.Name)).toEqual(['东城区', '西城区']);
    expect(citiesOf(cities, 3).map((c) => c.Name)).toEqual(['广州市']);
    // sameId refuses "" on either side, so an unchosen province has no cities.
    expect(citiesOf(cities, '')).toEqual([]);
  });
});

it.each([
  [
    { ID: 6, Name: '招商银行' },
    { bankID: 6, text: '招商银行' },
  ],
  [nowhere, null],
])('the bank sheet’s "确定" on %j commits %j', (bank, expected) => {
  expect(confirmBank(bank)).toEqual(expected);
});

it('leaves out list entries without an ID or a name, and reads a missing list as empty', () => {
  // One entry lacks an ID, one lacks a name, and city 101 lacks the ParentID that cities need as
  // well. With no banklist in the message, its list still comes back as [].
  expect(
    readBaseLists({
      provincelist: [{ ID: 1, Name: '北京市' }, { Name: '无编号' }, { ID: 2 }],
      citylist: [
        { ID: 101, Name: '东城区' },
        { ID: 102, Name: '西城区', ParentID: 1 },
      ],
    }),
  ).toEqual({
    provincelist: [{ ID: 1, Name: '北京市' }],
    citylist: [{ ID: 102, Name: '西城区', ParentID: 1 }],
    banklist: [],
  });
  expect(readBaseLists(null)).toEqual({ provincelist: [], citylist: [], banklist: [] });
});

describe('the bank-card form', () => {
  const full: BankCardForm = {
    cardNumber: '6225880137001237',
    provinceID: 3,
    cityID: 302,
    bankID: 6,
    branchAddress: '科技园支行',
    level: 1,
    bankImg: '/upload/a.png',
  };
  // Each row's change is spread over the complete form, so a false verdict can only come from the
  // one field that row empties.
  it.each([
    ['complete', {}, true],
    ['without a card number', { cardNumber: '' }, false],
    ['with province and city but no bank', { bankID: '' }, false],
    ['without a city', { cityID: '' }, false],
    ['without a branch address', { branchAddress: '' }, false],
    ['without the card photo', { bankImg: '' }, false],
  ] as const)('%s: sendable %s', (_what, change, ready) => {
    expect(bankCardReady({ ...full, ...change })).toBe(ready);
  });

  it('sends the record with the fixed area and currency and the untouched level 1', () => {
    // Comparing entries as pairs also pins the order of the keys, which toEqual on two plain
    // objects would ignore.
    expect(Object.entries(bankCardFields(full))).toEqual([
      ['bankAreaID', 1],
      ['bankProvinceID', 3],
      ['bankCityID', 302],
      ['bankID', 6],
      ['bankCardNum', '6225880137001237'],
      ['bankAddress', '科技园支行'],
      ['bankCurrencyID', 1],
      ['bankImg', '/upload/a.png'],
      ['bankCardLevel', 1],
    ]);
  });
});

// 99 matches no bank and undefined never counts as an ID, so both end in "" instead of an
// undefined name.
it.each([
  ['6', '招商银行'],
  [6, '招商银行'],
  [99, ''],
  [undefined, ''],
])('bank ID %j is named %j', (id, name) => {
  expect(bankNameOf([{ ID: 6, Name: '招商银行' }], id)).toBe(name);
});
