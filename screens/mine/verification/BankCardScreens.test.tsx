/*
 * Drives the bank card screens from the photo upload through the details form to the three status
 * pages, with the gateway and the image library stubbed. A test first stubs the answers its screen
 * will ask for, then opens the route, acts by test ID, and checks the texts, the last toast, the
 * current route or the recorded request. The stubs have to be in place before the screen opens,
 * because the lists and the profile are requested as it loads. The card details tests share `open`
 * and `fillAll`, and the status tests share one profile.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { stores } from '../../../services/stores';
import {
  currentRoute,
  deferred,
  disabled,
  lastToast,
  reply,
  requestsTo,
  settle,
  setUpWorld,
  stubGateway,
  tap,
  type,
} from '../../account/account.testkit';
import {
  libraryAnswers,
  openScreen,
  signedIn,
  turnWheel,
  wheelLabels,
} from './verification.testkit';

// Hoisted above the imports by Jest.
jest.mock('expo', () => require('../../account/restartStandIn').expoStandIn());
// The factory leaves a bare mock without an answer, so a test that picks a photo has to set one
// first.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

setUpWorld();
// mockReset also removes the answer set by the previous test, which clearing the recorded calls
// would not do.
beforeEach(() => {
  (launchImageLibraryAsync as jest.Mock).mockReset();
  signedIn();
});

/**
 * IDs are mixed numbers and strings on purpose: 上海市 is '2' while its cities name parent 2, and 东城区
 * names parent '1' while 北京市 is 1. Strict comparison without converting them would lose those
 * cities. 台湾省 has no cities and serves the case of an empty city wheel.
 */
const lists = {
  provincelist: [
    { ID: 1, Name: '北京市' },
    { ID: '2', Name: '上海市' },
    { ID: 9, Name: '台湾省' },
  ],
  citylist: [
    { ID: 101, Name: '东城区', ParentID: '1' },
    { ID: 102, Name: '西城区', ParentID: 1 },
    { ID: 201, Name: '黄浦区', ParentID: 2 },
    { ID: 202, Name: '徐汇区', ParentID: 2 },
  ],
  banklist: [
    { ID: 1, Name: '中国工商银行' },
    { ID: 6, Name: '招商银行' },
  ],
};

/**
 * Reads the first Text inside the element, which for a choice box is either its prompt or the
 * committed choice.
 */
const text = (testID: string) =>
  screen.getByTestId(testID).findAllByType(require('react-native').Text)[0].props.children;

describe('the card photo', () => {
  it('uploads the photo and hands its reference to the details step', async () => {
    stubGateway({
      'FileLoad/PostFile': reply(true, '/upload/card.png'),
      'Center/GetBaseList': reply(true, lists),
    });
    await openScreen('uploadBankCard');
    // Without a photo there is no way on, so the check has to come before the library answers.
    expect(disabled('uploadBankCard-next')).toBe(true);
    libraryAnswers(1);
    await tap('uploadBankCard-front');
    await tap('uploadBankCard-next');
    expect(currentRoute()).toEqual({
      name: 'bankCardInfo',
      params: { bankImg: '/upload/card.png' },
    });
  });

  // One case is answered with a refusal and the other with an error status. Both must end in the
  // screen's own text, not in the server's 只能上传图片文件, and the photo stays so that the user can try
  // again.
  it.each([
    ['refused', reply(false, '只能上传图片文件')],
    ['failing with an error status', { status: 500 }],
  ] as const)(
    'an upload %s shows "银行卡正面照片上传失败" and keeps the photo',
    async (_w, answer) => {
      stubGateway({ 'FileLoad/PostFile': answer });
      await openScreen('uploadBankCard');
      libraryAnswers(1);
      await tap('uploadBankCard-front');
      await tap('uploadBankCard-next');
      expect(lastToast()).toBe('银行卡正面照片上传失败');
      expect(currentRoute().name).toBe('uploadBankCard');
      expect(screen.getByTestId('uploadBankCard-front-photo')).toBeTruthy();
    },
  );
});

describe('the card details', () => {
  // Opens the form as the photo step would, with `bankImg` already given. The answer can be
  // replaced to make the lists fail.
  async function open(answer: unknown = reply(true, lists)) {
    stubGateway({ 'Center/GetBaseList': answer as any });
    await openScreen('bankCardInfo', { bankImg: '/upload/card.png' });
  }

  // Confirms both sheets without turning a wheel, so with the default lists it commits 北京市 (1),
  // 东城区 (101) and 中国工商银行 (1).
  async function fillAll() {
    type('bankCardInfo-number', '6225880137001237');
    type('bankCardInfo-branch', '东城支行');
    await tap('bankCardInfo-address');
    await tap('address-sheet-confirm');
    await tap('bankCardInfo-bank');
    await tap('bank-sheet-confirm');
  }

  // The name and the tail 1233 come from the signed-in user, not from the base lists.
  it('greets the holder by name and ID tail and limits the inputs', async () => {
    await open();
    expect(screen.getByText('请完善持卡人王小明（身份证尾号1233）的银行卡信息')).toBeTruthy();
    expect(screen.getByTestId('bankCardInfo-number').props.maxLength).toBe(20);
    expect(screen.getByTestId('bankCardInfo-branch').props.maxLength).toBe(50);
    expect(text('bankCardInfo-address')).toBe('请选择开户省市');
  });

  // Each turn is a pair of wheel and value, where wheel 0 is the province and wheel 1 the city. In
  // the last row 西城区 (102) is chosen first; turning to '2' drops it, so the first city of 上海市 is
  // committed.
  it.each([
    ['without turning a wheel', '北京市 - 东城区', []],
    ['after turning only the province', '上海市 - 黄浦区', [[0, '2']]],
    [
      'after turning the province, then the city',
      '上海市 - 徐汇区',
      [
        [0, '2'],
        [1, 202],
      ],
    ],
    [
      'after turning the city, then another province',
      '上海市 - 黄浦区',
      [
        [1, 102],
        [0, '2'],
      ],
    ],
  ] as [string, string, [number, string | number][]][])(
    '"确定" of the province-city sheet %s commits %s',
    async (_what, shown, turns) => {
      await open();
      await tap('bankCardInfo-address');
      // The turns run one after another because the city wheel's contents depend on the province
      // turned before.
      for (const [wheel, value] of turns) await turnWheel(wheel, value);
      await tap('address-sheet-confirm');
      expect(text('bankCardInfo-address')).toBe(shown);
    },
  );

  it('rebuilds the city wheel from the turned province', async () => {
    await open();
    await tap('bankCardInfo-address');
    expect(wheelLabels(1)).toEqual(['东城区', '西城区']);
    await turnWheel(0, '2');
    expect(wheelLabels(1)).toEqual(['黄浦区', '徐汇区']);
  });

  // Cancelling keeps the box on its prompt but leaves the wheel at 招商银行 (6). The second confirm
  // therefore commits that bank without another turn.
  it('"取消" commits no bank, and a later "确定" takes the bank the wheel was left at', async () => {
    await open();
    await tap('bankCardInfo-bank');
    await turnWheel(0, 6);
    await tap('bank-sheet-cancel');
    expect(text('bankCardInfo-bank')).toBe('请选择银行名称');
    await tap('bankCardInfo-bank');
    await tap('bank-sheet-confirm');
    expect(text('bankCardInfo-bank')).toBe('招商银行');
  });

  // The fields are filled by hand because `fillAll` would also choose a bank, and the missing bank
  // is what keeps the button disabled here.
  it('with a province and city but no bank the form stays unsendable', async () => {
    await open();
    type('bankCardInfo-number', '6225880137001237');
    type('bankCardInfo-branch', '东城支行');
    await tap('bankCardInfo-address');
    await tap('address-sheet-confirm');
    expect(disabled('bankCardInfo-submit')).toBe(true);
    await tap('bankCardInfo-bank');
    await tap('bank-sheet-confirm');
    expect(disabled('bankCardInfo-submit')).toBe(false);
  });

  // The form is complete first, with city 101 committed. Confirming 台湾省 has to clear that city as
  // well, otherwise the button would stay enabled with a city from another province.
  it('a province without cities commits no city, and the form stays unsendable', async () => {
    await open();
    await fillAll();
    await tap('bankCardInfo-address');
    await turnWheel(0, 9);
    expect(wheelLabels(1)).toEqual([]);
    await tap('address-sheet-confirm');
    expect(text('bankCardInfo-address')).toBe('台湾省');
    expect(disabled('bankCardInfo-submit')).toBe(true);
  });

  // `fillAll` still opens and confirms both sheets. With empty wheels there is nothing to commit,
  // so the prompts remain although the number and the branch are filled in.
  it.each([
    ['refused', reply(false, '系统繁忙')],
    ['failing', { status: 500 }],
  ])('base lists %s: the toast, empty wheels, and nothing to commit', async (_what, answer) => {
    await open(answer);
    expect(lastToast()).toBe('获取省份信息失败，请稍后重试');
    await fillAll();
    expect(text('bankCardInfo-address')).toBe('请选择开户省市');
    expect(text('bankCardInfo-bank')).toBe('请选择银行名称');
    expect(disabled('bankCardInfo-submit')).toBe(true);
  });

  // The comparison covers the order of the fields as well as their values, and the numeric IDs of
  // the lists are expected as strings, 101 as '101'.
  it('sends the record with the committed IDs and the untouched level 1, then opens the profile', async () => {
    await open();
    await fillAll();
    stubGateway({ 'Center/UpdateBankInfoRetain': reply(true, '提交成功') });
    await tap('bankCardInfo-submit');
    expect(requestsTo('Center/UpdateBankInfoRetain')[0].fields).toEqual([
      ['bankAreaID', '1'],
      ['bankProvinceID', '1'],
      ['bankCityID', '101'],
      ['bankID', '1'],
      ['bankCardNum', '6225880137001237'],
      ['bankAddress', '东城支行'],
      ['bankCurrencyID', '1'],
      ['bankImg', '/upload/card.png'],
      ['bankCardLevel', '1'],
    ]);
    expect(lastToast()).toBe('提交成功请等待审核通过');
    expect(currentRoute().name).toBe('userInfo');
    // A lower bound is enough, since the test cares that the profile was signalled and not which
    // number was given.
    expect(stores.user.shuaxin).toBeGreaterThanOrEqual(1);
  });

  it('a refusal shows its text and keeps the form; a second tap meanwhile sends nothing', async () => {
    await open();
    await fillAll();
    await tap('bankCardInfo-level-3');
    // The answer is held back so that the first submission is still running when the second press
    // comes; an immediate answer would let both through one after the other.
    const held = deferred();
    stubGateway({ 'Center/UpdateBankInfoRetain': held.answer });
    fireEvent.press(screen.getByTestId('bankCardInfo-submit'));
    fireEvent.press(screen.getByTestId('bankCardInfo-submit'));
    held.resolve({ IsSuccess: false, Message: '请输入正确的银行卡号' });
    await settle();
    const sent = requestsTo('Center/UpdateBankInfoRetain');
    expect(sent).toHaveLength(1);
    // Level 3 was tapped before sending, so this also shows that a changed level replaces the
    // preselected 1.
    expect(Object.fromEntries(sent[0].fields).bankCardLevel).toBe('3');
    expect(lastToast()).toBe('请输入正确的银行卡号');
    expect(currentRoute().name).toBe('bankCardInfo');
    expect(screen.getByTestId('bankCardInfo-number').props.value).toBe('6225880137001237');
  });
});

// BankID is the string '6' while the list holds the number 6, so finding 招商银行 depends on comparing
// them regardless of type.
describe('the status screens', () => {
  const profile = {
    Name: '王小明',
    BankID: '6',
    BankCardNum: '6225880137001237',
    BankAddress: '东城支行',
    NoBank: '卡号与户名不符',
  };

  // The same profile, with a rejection reason in it, is given to all three routes, so differences
  // between the pages come from the route alone.
  it.each([
    ['bankCardInAuth', '银行卡审核中，请耐心等待'],
    ['bankCardSuccess', '银行卡已绑定'],
    ['bankCardAuthFail', '银行卡审核未通过'],
  ])('%s shows %s and the card from the profile', async (route, heading) => {
    stubGateway({
      'Center/GetUserInfo': reply(true, profile),
      'Pay/GetUserIsFirstInMarginByAuth': reply(true, 0),
      'Center/GetBaseList': reply(true, lists),
    });
    await openScreen(route);
    expect(screen.getByText(heading)).toBeTruthy();
    // The card number keeps its first and last four digits: 6225880137001237 shows as 6225 and
    // 1237 around two masked groups.
    for (const row of [
      '姓名：王小明',
      '银行名称：招商银行',
      '银行卡号：6225 **** **** 1237',
      '支行地址：东城支行',
    ]) {
      expect(screen.getByText(row)).toBeTruthy();
    }
    // Comparing presence with the route name also checks absence: the reason and the rebind button
    // must not appear on the two other pages, even though their profile carries the reason.
    expect(screen.queryByText('卡号与户名不符') !== null).toBe(route === 'bankCardAuthFail');
    expect(screen.queryByText('重新绑定') !== null).toBe(route === 'bankCardAuthFail');
  });

  // Bank 99 is not in the lists, so the label stands alone. The number '12' is shorter than either
  // visible part, so it appears whole at the head and again at the tail.
  it('an unknown bank leaves the name empty, and a short card number shows on both sides', async () => {
    stubGateway({
      'Center/GetUserInfo': reply(true, { ...profile, BankID: 99, BankCardNum: '12' }),
      'Pay/GetUserIsFirstInMarginByAuth': reply(true, 0),
      'Center/GetBaseList': reply(true, lists),
    });
    await openScreen('bankCardSuccess');
    expect(screen.getByText('银行名称：')).toBeTruthy();
    expect(screen.getByText('银行卡号：12 **** **** 12')).toBeTruthy();
  });

  // The bank name can be looked up only once the profile has given a BankID, so a refused profile
  // must not lead to a request for the lists.
  it('without the profile the card keeps its bare labels and no lists are asked', async () => {
    stubGateway({ 'Center/GetUserInfo': reply(false, '系统繁忙') });
    await openScreen('bankCardInAuth');
    for (const row of ['姓名：', '银行名称：', '银行卡号：', '支行地址：']) {
      expect(screen.getByText(row)).toBeTruthy();
    }
    expect(requestsTo('Center/GetBaseList')).toHaveLength(0);
  });

  // A failed list costs just the bank name; the rows that come straight from the profile are still
  // filled.
  it('without the lists the bank name stays empty after the toast', async () => {
    stubGateway({
      'Center/GetUserInfo': reply(true, profile),
      'Pay/GetUserIsFirstInMarginByAuth': reply(true, 0),
      'Center/GetBaseList': reply(false, ''),
    });
    await openScreen('bankCardSuccess');
    expect(lastToast()).toBe('获取省份信息失败，请稍后重试');
    expect(screen.getByText('银行名称：')).toBeTruthy();
    expect(screen.getByText('姓名：王小明')).toBeTruthy();
  });

  it.each([
    ['重新绑定', 'uploadBankCard', 'bankCardAuthFail-rebind'],
    ['联系客服', 'kefu', 'bankCardAuthFail-service'],
  ])('"%s" on the rejected screen opens %s', async (_label, route, testID) => {
    stubGateway({
      'Center/GetUserInfo': reply(true, profile),
      'Pay/GetUserIsFirstInMarginByAuth': reply(true, 0),
      'Center/GetBaseList': reply(true, lists),
    });
    await openScreen('bankCardAuthFail');
    await tap(testID);
    expect(currentRoute().name).toBe(route);
    // Rebinding starts over at the photo step, and the sample picture shows that no earlier photo
    // is carried along.
    if (route === 'uploadBankCard') {
      expect(screen.getByTestId('uploadBankCard-front-sample')).toBeTruthy();
    }
  });
});
