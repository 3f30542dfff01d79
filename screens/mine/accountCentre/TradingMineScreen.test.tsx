/*
 * Tests the trading tab through the real stores with a stubbed gateway and a mocked gold price
 * list. Each case signs in or not, stubs the replies, opens the `mine` route and then checks what
 * is drawn, which route a tap leads to or which requests went out. The order matters, because the
 * tab sends its requests as soon as it is shown. Signed-out, real and demo accounts are covered in
 * turn, followed by the request order and a failed gold list.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { runInAction } from 'mobx';

import { fetchGoldPrices } from '../../../services/goldPrices';
import { stores } from '../../../services/stores';
import {
  currentRoute,
  lastToast,
  requestsTo,
  setUpWorld,
  stubGateway,
  tap,
} from '../../account/account.testkit';
import { openMine, profileReply, signIn } from './accountCentre.testkit';

jest.mock('expo', () => require('../../account/restartStandIn').expoStandIn());
jest.mock('../../../services/goldPrices', () => ({ fetchGoldPrices: jest.fn() }));
const gold = fetchGoldPrices as jest.Mock;

setUpWorld();

const banner = (Title: string, LinkAddress: string) => ({
  ImageUrl: `https://img.example/${Title}.png`,
  LinkAddress,
  Title,
});

/**
 * Answers the requests of the tab. The banner address has two replies because the tab asks it
 * twice, with different types; the second is empty, so two banners are expected in all. The
 * profile is a parameter so that a case can choose its verification states.
 */
function stubTab(profile = profileReply()) {
  stubGateway({
    'News/GetAppBanner': [
      {
        reply: {
          IsSuccess: true,
          Message: [banner('黄金指南', 'https://w.example/g'), banner('客服', '#')],
        },
      },
      { reply: { IsSuccess: true, Message: [] } },
    ],
    'Center/GetUserInfo': profile,
    'Pay/GetUserIsFirstInMarginByAuth': { reply: { IsSuccess: true, Message: 1 } },
    'api/services/app/Knowledge/ViewList': { reply: { success: true, result: { items: [] } } },
    'Center/SimulateInMargin': { reply: { IsSuccess: true, Message: '模拟资金10000美元已到账' } },
  });
}

beforeEach(() => {
  // The reset drops the calls counted so far as well as the old reply, which the check for exactly
  // one gold request relies on.
  gold.mockReset();
  // Three entries, of which two have the product 黄金. The 金条 at 600 is there to be left out, so the
  // card is expected to read 612.5 and 615.
  gold.mockResolvedValue([
    { brand: '老凤祥', product: '黄金', purity: '足金', price: '612.5' },
    { brand: '周生生', product: '金条', purity: '足金', price: '600' },
    { brand: '周生生', product: '黄金', purity: '足金', price: '615' },
  ]);
  // The stores are module-wide and outlive a case, so funds and open trades are emptied before
  // each one.
  runInAction(() => {
    stores.ws.user = {};
    stores.ws.tradeList = [];
  });
});

describe('signed out', () => {
  beforeEach(async () => {
    stubTab();
    await openMine('mine');
  });

  it('offers sign-in, hides 常用功能 and still shows banners and gold prices', () => {
    expect(screen.getByText('立即登录/注册')).toBeTruthy();
    expect(screen.queryByText('常用功能')).toBeNull();
    expect(screen.getAllByTestId(/^banner-/)).toHaveLength(2);
    // Takes the first child of every item as the price, so moving the price within the item's
    // markup breaks this check even if the screen looks right.
    expect(
      screen.getAllByTestId('gold-item').map((n) => n.props.children[0].props.children),
    ).toEqual(['612.5', '615']);
    expect(requestsTo('Center/GetUserInfo')).toHaveLength(0);
  });

  it.each([
    ['shortcut-消息中心', 'login'],
    ['shortcut-意见反馈', 'login'],
    ['activity-more', 'login'],
    ['shortcut-系统设置', 'systemSet'],
    ['shortcut-关于我们', 'aboutUs'],
    ['shortcut-联系客服', 'kefu'],
    ['gold-more', 'shiwu'],
  ])('%s opens %s', async (control, route) => {
    await tap(control);
    expect(currentRoute().name).toBe(route);
  });

  it('opens a banner with its own title, and nothing for a "#" banner', async () => {
    // The "#" banner goes first: the tab must still be in front for the second tap, which does
    // leave it.
    await tap('banner-1');
    expect(currentRoute().name).toBe('mine');
    await tap('banner-0');
    expect(currentRoute()).toEqual({
      name: 'bannerDetails',
      params: { LinkAddress: 'https://w.example/g', Title: '黄金指南' },
    });
  });
});

describe('signed in', () => {
  // The card state is judged before the bank state: card 1 gives 未认证 with an empty bank state,
  // card 2 with bank 3 asks for a bank card, and card 0 with bank 2 gives no badge.
  it.each([
    [{ CardStatus: 1, BankStatus: '' }, '未认证'],
    [{ CardStatus: 2, BankStatus: 3 }, '添加银行卡'],
    [{ CardStatus: 0, BankStatus: 2 }, null],
  ])('after a profile of %p the badge reads %p', async (state, badge) => {
    signIn();
    stubTab(profileReply(state));
    await openMine('mine');
    if (badge) expect(screen.getByTestId('mine-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('mine-badge')).toBeNull();
    expect(screen.getByText('真实账户 80010001')).toBeTruthy();
  });

  it('masks the balance until the eye is tapped, then shows the funds balance alone', async () => {
    signIn();
    stubTab();
    await openMine('mine');
    expect(screen.getByTestId('mine-balance')).toHaveTextContent('***** USD');
    await tap('mine-eye');
    expect(screen.getByTestId('mine-balance')).toHaveTextContent('0.00 USD');
    act(() => {
      runInAction(() => {
        // The margin of 120 must not be taken off: the text stays 10000.00, not 9880.00.
        stores.ws.user = { balance: 10000, margin: 120 };
      });
    });
    expect(screen.getByTestId('mine-balance')).toHaveTextContent('10000.00 USD');
  });

  it.each([
    ['mine-withdraw', 'withdraw'],
    ['mine-deposit', 'pay'],
    ['shortcut-我的收藏', 'message'],
    ['mine-account-row', 'userInfo'],
  ])('a real account: %s opens %s', async (control, route) => {
    signIn();
    stubTab();
    await openMine('mine');
    await tap(control);
    expect(currentRoute().name).toBe(route);
  });
});

describe('a demo account', () => {
  let alert: jest.SpyInstance;

  beforeEach(async () => {
    // The native alert draws nothing that a test could tap, so the spy keeps its arguments: index
    // 1 is the message and index 2 the list of buttons.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The second argument makes this a demo session, which the screen recognises by a `userType`
    // of 1.
    signIn({}, 1);
    stubTab(profileReply({ CardStatus: 0, BankStatus: 0 }));
    await openMine('mine');
  });

  it('reads 模拟账户, has no badge and no 常用功能', () => {
    expect(screen.getByText('模拟账户 80010001')).toBeTruthy();
    expect(screen.queryByTestId('mine-badge')).toBeNull();
    expect(screen.queryByText('常用功能')).toBeNull();
  });

  it("is refused the real withdrawal with the assets tab's toast", async () => {
    await tap('mine-withdraw');
    expect(lastToast()).toBe('不支持模拟账户出金');
    expect(currentRoute().name).toBe('mine');
  });

  it('gets the demo top-up instead of the cashier', async () => {
    await tap('mine-deposit');
    expect(requestsTo('Center/SimulateInMargin')).toHaveLength(1);
    expect(lastToast()).toBe('模拟资金10000美元已到账');
    expect(currentRoute().name).toBe('mine');
  });

  it('asks 确定退出吗? from the account row and signs out on 确定', async () => {
    await tap('mine-account-row');
    expect(alert.mock.calls[0][1]).toBe('确定退出吗?');
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    // Calls the button's own handler in place of a tap; `act` lets the store changes reach the
    // screen before the checks.
    act(() => buttons.find((b) => b.text === '确定')?.onPress?.());
    expect(stores.user.token).toBe('');
    expect(stores.ws.userType).toBe(0);
  });
});

it('sends the first-show requests in order, the profile only while signed in', async () => {
  signIn();
  stubTab();
  await openMine('mine');
  // Fields are compared as ordered pairs, so both the order of the two requests and the order of
  // fields within each are fixed here.
  const banners = requestsTo('News/GetAppBanner').map((r) => r.fields);
  expect(banners).toEqual([
    [
      ['Type', '120'],
      ['channel', '1000'],
    ],
    [
      ['Type', '128'],
      ['channel', '400001'],
    ],
  ]);
  expect(requestsTo('Center/GetUserInfo')).toHaveLength(1);
  expect(gold).toHaveBeenCalledTimes(1);
});

it('keeps the gold card to its header when the list fails', async () => {
  // Replaces the list from `beforeEach`; null is how a failed load reaches the tab.
  gold.mockResolvedValue(null);
  stubTab();
  await openMine('mine');
  expect(screen.getByText('实物黄金')).toBeTruthy();
  expect(screen.queryAllByTestId('gold-item')).toHaveLength(0);
});
