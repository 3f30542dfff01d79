/*
 * Exercises the `infoMine` route through the test kit, with the gateway stubbed and the gold
 * prices mocked. Each test sets the sign-in state if it needs one, stubs the replies, opens the
 * tab, then checks the drawn rows, the current route or the user store. The stubs must be in place
 * before the tab opens, because its loads start from there.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fetchGoldPrices } from '../../../services/goldPrices';
import { stores } from '../../../services/stores';
import {
  currentRoute,
  events,
  setUpWorld,
  stubGateway,
  tap,
  toasts,
} from '../../account/account.testkit';
import { openMine, profileReply, signIn } from './accountCentre.testkit';

jest.mock('expo', () => require('../../account/restartStandIn').expoStandIn());
// A bare `jest.fn()` returns undefined rather than a promise; the `beforeEach` below gives it a
// resolved list.
jest.mock('../../../services/goldPrices', () => ({ fetchGoldPrices: jest.fn() }));
const gold = fetchGoldPrices as jest.Mock;

setUpWorld();

/**
 * The name lands in the profile reply, so a signed-in test should pass the same one it gave to
 * `signIn`.
 */
function stubTab(name = '张伟') {
  stubGateway({
    'News/GetAppBanner': { reply: { IsSuccess: true, Message: [] } },
    'Center/GetUserInfo': profileReply({ Name: name }),
    'Pay/GetUserIsFirstInMarginByAuth': { reply: { IsSuccess: true, Message: 1 } },
    'api/services/app/Knowledge/ViewList': { reply: { success: true, result: { items: [] } } },
  });
}

// The reset drops recorded calls and any earlier implementation, so the resolved value has to be
// set again after it.
beforeEach(() => {
  gold.mockReset();
  gold.mockResolvedValue([{ brand: '老凤祥', product: '黄金', purity: '足金', price: '612' }]);
});

/**
 * Reads the row titles back from the default `menu-<title>` test ids. They come in render order,
 * so comparing with `toEqual` checks the order of the rows too.
 */
const rows = () =>
  screen.getAllByTestId(/^menu-/).map((row) => String(row.props.testID).replace('menu-', ''));

it('signed out: offers sign-in, lists no verification, messages or sign-out, opens feedback', async () => {
  stubTab();
  await openMine('infoMine');
  expect(screen.getByText('立即注册/登录')).toBeTruthy();
  expect(rows()).toEqual(['联系客服', '意见反馈', '备案信息', '清除缓存', '系统设置']);
  expect(screen.queryByTestId('info-mine-sign-out')).toBeNull();
  await tap('menu-意见反馈');
  expect(currentRoute().name).toBe('feedback');
});

// The name "--" adds 实名认证 at the top: seven rows against six for a real name.
it.each([
  ['--', ['实名认证', '联系客服', '意见反馈', '消息中心', '备案信息', '清除缓存', '系统设置']],
  ['张伟', ['联系客服', '意见反馈', '消息中心', '备案信息', '清除缓存', '系统设置']],
])('signed in as %s lists %p', async (name, expected) => {
  signIn({ name });
  stubTab(name);
  await openMine('infoMine');
  expect(screen.getByText(`用户：${name}`)).toBeTruthy();
  expect(rows()).toEqual(expected);
});

// The event count is taken after the tab has opened, so events from opening it don't count against
// the tap.
it('清除缓存 reads 0M and does nothing', async () => {
  stubTab();
  await openMine('infoMine');
  const before = events.length;
  await tap('menu-清除缓存');
  expect(screen.getByText('0M')).toBeTruthy();
  expect(events.length).toBe(before);
  expect(currentRoute().name).toBe('infoMine');
});

// The mocked list holds one entry, yet no item is drawn from it; the tap must still reach the
// table.
it('opens the gold table from anywhere on the card, also with nothing drawn in it', async () => {
  stubTab();
  await openMine('infoMine');
  expect(screen.queryAllByTestId('gold-item')).toHaveLength(0);
  await tap('gold-card');
  expect(currentRoute().name).toBe('shiwu');
});

// `Alert.alert` is replaced by a no-op, so the test takes the buttons from its third argument and
// presses 确定 itself.
it('signs out after 确定 of the confirmation', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  signIn();
  stubTab();
  await openMine('infoMine');
  await tap('info-mine-sign-out');
  expect(alert.mock.calls[0][1]).toBe('确定退出吗?');
  const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((b) => b.text === '确定')?.onPress?.());
  expect(stores.user.token).toBe('');
  expect(toasts()).toEqual([]);
});
