/*
 * Tests the profile screen against stubbed replies for the profile, the contacts and the
 * invitation address. A case signs in, stubs the gateway and opens `userInfo`, then reads a row's
 * value or taps the row and checks the route, toast or dialog that follows. The real stores are
 * used, so several cases also check what stays in them, such as the unmasked mobile number or the
 * emptied token. Sign-out is followed through to the restart.
 */
import { act, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { runInAction } from 'mobx';

import { stores } from '../../../services/stores';
import {
  advance,
  currentRoute,
  events,
  lastToast,
  requestsTo,
  secureValues,
  setUpWorld,
  stubGateway,
  tap,
} from '../../account/account.testkit';
import { contactReply, openMine, profileReply, signIn } from './accountCentre.testkit';

jest.mock('expo', () => require('../../account/restartStandIn').expoStandIn());
// The clipboard is a native module, so a bare mock takes its place; the case that copies sets the
// result itself.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

setUpWorld();

/**
 * The defaults describe a profile that loads in full, and a case overrides just the part it is
 * about. The default address carries the code DV80010001 in its query, followed by a second
 * parameter that must not end up in the code.
 */
function stubProfile(
  profile: Record<string, unknown> = {},
  contact = contactReply(),
  url = 'https://w.example/invite/7009/census.html?code=DV80010001&from=app',
) {
  stubGateway({
    'Center/GetUserInfo': profileReply(profile),
    'Pay/GetUserIsFirstInMarginByAuth': { reply: { IsSuccess: true, Message: 1 } },
    'User/GetUserContact': contact,
    'user/CreateQrCode': { reply: { IsSuccess: true, Message: { Url: url } } },
  });
}

/**
 * A row names its value text after itself with `-value` added, so `row-card` is read through
 * `row-card-value`.
 */
const valueOf = (testID: string) => screen.getByTestId(`${testID}-value`);

describe('rows by verification state', () => {
  // States come as numbers, as strings or not at all: '2' must read like 2, while an empty string
  // and null both count as not yet submitted.
  it.each([
    [{ CardStatus: 1, BankStatus: 1 }, '审核中', '#E48900', '审核中'],
    [{ CardStatus: '2', BankStatus: '2' }, '已认证', '#9C9C9C', '已绑定'],
    [{ CardStatus: 3, BankStatus: 3 }, '审核未通过', '#C54747', '审核未通过'],
    [{ CardStatus: '', BankStatus: null }, '立即验证', '#C54747', '立即绑定'],
  ])('a profile of %p reads %s (%s) and %s', async (state, card, colour, bank) => {
    signIn();
    stubProfile(state);
    await openMine('userInfo');
    expect(valueOf('row-card')).toHaveTextContent(card);
    expect(valueOf('row-card')).toHaveStyle({ color: colour });
    expect(valueOf('row-bank')).toHaveTextContent(bank);
  });
});

describe('the bank-card gate', () => {
  // The first profile has both states at 2 and is still refused, because the name is the
  // placeholder '--'. The second has a name but its card state is only 1. Once both conditions
  // hold, the bank state picks the route.
  it.each([
    [{ Name: '--', CardStatus: 2, BankStatus: 2 }, null],
    [{ CardStatus: 1, BankStatus: 2 }, null],
    [{ CardStatus: 2, BankStatus: '' }, 'uploadBankCard'],
    [{ CardStatus: 2, BankStatus: 1 }, 'bankCardInAuth'],
    [{ CardStatus: 2, BankStatus: 3 }, 'bankCardAuthFail'],
  ])('a profile of %p: 银行卡 opens %p', async (state, route) => {
    signIn();
    stubProfile(state);
    await openMine('userInfo');
    await tap('row-bank');
    if (route) {
      expect(currentRoute().name).toBe(route);
    } else {
      expect(lastToast()).toBe('请先完成实名认证,才能提交银行卡资料哦～');
      expect(currentRoute().name).toBe('userInfo');
    }
  });
});

it('masks the mobile number and shows unset contacts as such', async () => {
  signIn();
  stubProfile({}, contactReply('', '未设置', '未设置'));
  await openMine('userInfo');
  expect(valueOf('row-mobile')).toHaveTextContent('138****8000');
  expect(valueOf('row-email')).toHaveTextContent('立即绑定');
  expect(valueOf('row-wx')).toHaveTextContent('未填写');
  expect(valueOf('row-qq')).toHaveTextContent('未填写');
  // Masking is for the row alone: the store must go on holding the full number.
  expect(stores.user.mobile).toBe('13800138000');
});

it('copies the own code cut out of the census address', async () => {
  signIn();
  (Clipboard.setStringAsync as jest.Mock).mockResolvedValue(true);
  stubProfile();
  await openMine('userInfo');
  expect(valueOf('row-own-code')).toHaveTextContent('DV80010001');
  await tap('row-own-code');
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('DV80010001');
  expect(lastToast()).toBe('邀请码复制成功～快点分享给好友吧😊');
});

// An inviter can be entered once. With an empty code the row leads to `inviteCode`; with a code
// present the tap does nothing, so the route is still `userInfo`.
it.each([
  [1, '', '未填写', 'inviteCode'],
  [1, 'DV80010009', 'DV80010009', 'userInfo'],
])(
  'with isPay %p and inviter %p the row reads %s and opens %s',
  async (isPay, code, shown, route) => {
    signIn();
    stubProfile({ DisseminatorCode: code });
    await openMine('userInfo');
    // Written after the screen has opened and loaded, so this is the value the row is drawn from.
    runInAction(() => {
      stores.user.isPay = isPay;
    });
    expect(valueOf('row-inviter')).toHaveTextContent(shown);
    await tap('row-inviter');
    expect(currentRoute().name).toBe(route);
  },
);

it('has no inviter row for an account that has deposited', async () => {
  signIn();
  // The margin request answers 0 here, against 1 in `stubProfile`, and that takes the inviter row
  // away. The refused address request shows that the screen also opens without an own code.
  stubGateway({
    'Center/GetUserInfo': profileReply(),
    'Pay/GetUserIsFirstInMarginByAuth': { reply: { IsSuccess: true, Message: 0 } },
    'User/GetUserContact': contactReply(),
    'user/CreateQrCode': { reply: { IsSuccess: false, Message: '' } },
  });
  await openMine('userInfo');
  expect(screen.queryByTestId('row-inviter')).toBeNull();
});

it('reloads all three whenever shuaxin changes', async () => {
  signIn();
  stubProfile();
  await openMine('userInfo');
  // The new reply has to be in place before the store changes, since the change itself sends the
  // requests.
  stubProfile({ CardStatus: 1 });
  act(() => {
    runInAction(() => {
      // Any value different from the current one would do; setting the same value again would
      // trigger nothing.
      stores.user.shuaxin = 42;
    });
  });
  await advance(0);
  // Two each: one from opening the screen and one from the change.
  expect(requestsTo('Center/GetUserInfo')).toHaveLength(2);
  expect(requestsTo('User/GetUserContact')).toHaveLength(2);
  expect(requestsTo('user/CreateQrCode')).toHaveLength(2);
  expect(valueOf('row-card')).toHaveTextContent('审核中');
});

describe('verification modals', () => {
  it('shows the review notice for a verification under review, without opening a screen', async () => {
    signIn();
    stubProfile({ CardStatus: 1 });
    await openMine('userInfo');
    await tap('row-card');
    expect(screen.getByText('实名认证审核中')).toBeTruthy();
    expect(currentRoute().name).toBe('userInfo');
    await tap('pending-ok');
    expect(screen.queryByText('实名认证审核中')).toBeNull();
  });

  it('shows the rejection with its reason and verifies again from it', async () => {
    signIn();
    // `NoCard` carries the reason text, which the modal is expected to show as it came.
    stubProfile({ CardStatus: 3, NoCard: '证件照片不清晰' });
    await openMine('userInfo');
    await tap('row-card');
    expect(screen.getByText('证件照片不清晰')).toBeTruthy();
    await tap('rejected-retry');
    expect(currentRoute().name).toBe('auth1');
  });
});

describe('SignOutDialog', () => {
  it('closes on 取消 and keeps the session', async () => {
    signIn();
    stubProfile();
    await openMine('userInfo');
    await tap('row-sign-out');
    expect(screen.getByText('确认退出登录？')).toBeTruthy();
    await tap('sign-out-cancel');
    expect(stores.user.dialog).toBe(false);
    expect(stores.user.token).toBe('tok');
  });

  it('signs out on the phone only and restarts', async () => {
    signIn();
    stubProfile();
    await openMine('userInfo');
    await tap('row-sign-out');
    // Counted before the confirmation and compared at the end, which proves that neither the
    // sign-out nor the restart sent a request.
    const before = events.filter((e) => e.startsWith('request')).length;
    await tap('sign-out-confirm');
    expect(stores.user.dialog).toBe(false);
    expect(stores.user.token).toBe('');
    // The stored session has to be gone before the restart, or the app would come up signed in
    // again.
    expect(await secureValues()).toEqual({});
    // The restart is not expected at once, so the clock is moved on by 500 ms before looking for
    // it.
    await advance(500);
    expect(events).toContain('restart');
    expect(events.filter((e) => e.startsWith('request')).length).toBe(before);
  });
});
