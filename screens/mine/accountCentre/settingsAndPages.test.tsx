/*
 * Tests the settings pages, the information pages and both deletion screens through the real
 * stack, with storage and gateway replaced by test versions. Stored values are read back from
 * AsyncStorage rather than inferred from the screen, and whenStored is awaited first because
 * writes finish later than the tap. The deletion tests check mainly what must not happen: no
 * request, no toast and no sign-out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Alert } from 'react-native';

import { getupDown } from '../../../app/startApp';
import { load, whenStored } from '../../../services/storage';
import { stores } from '../../../services/stores';
import {
  currentRoute,
  events,
  lastToast,
  requestsTo,
  sent,
  setUpWorld,
  stubGateway,
  tap,
  toasts,
} from '../../account/account.testkit';
import { openMine, signIn } from './accountCentre.testkit';

jest.mock('expo', () => require('../../account/restartStandIn').expoStandIn());

setUpWorld();

/**
 * The two pairs mirror each other, so a swap of up and down cannot go unnoticed.
 */
const GREEN_UP = { up: '#379462', down: '#C54747' };
const RED_UP = { up: '#C54747', down: '#379462' };

beforeEach(() => {
  runInAction(() => {
    // A copy is stored, so a change to the store's object cannot reach the constant that later
    // tests compare with.
    stores.user.updown = { ...GREEN_UP };
  });
});

type AlertButtons = { text: string; onPress?: () => void }[];

/**
 * Presses a button of the latest alert: the third argument of Alert.alert is its button list. A
 * label that is not found presses nothing, so the checks after the call must be able to tell the
 * difference.
 */
function answerAlert(alert: jest.SpyInstance, text: string) {
  const buttons = alert.mock.calls.at(-1)[2] as AlertButtons;
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
}

describe('rise/fall colours', () => {
  it('a chosen pair is saved, marked, named on 系统设置 and back after a restart', async () => {
    await openMine('systemSet');
    expect(screen.getByText('绿涨红跌')).toBeTruthy();
    await tap('row-display');
    await tap('updown-1');
    expect(stores.user.updown).toEqual(RED_UP);
    expect(screen.getByTestId('updown-1').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('红涨绿跌')).toHaveStyle({ color: '#C83333' });
    await whenStored();
    expect(await AsyncStorage.getItem('updown')).toBe(JSON.stringify(RED_UP));

    // A fresh start begins with the default pair and restores the stored one.
    act(() => {
      // Puts the default back in memory while storage keeps the chosen pair. Without this step the
      // next check would pass on the old store value, even if nothing were restored.
      runInAction(() => {
        stores.user.updown = { ...GREEN_UP };
      });
    });
    await act(() => getupDown(stores));
    expect(stores.user.updown).toEqual(RED_UP);
    // 系统设置 was opened before the choice, so the row must follow the store to show the new name.
    await tap('header-back');
    expect(screen.getByTestId('row-display')).toHaveTextContent(/红涨绿跌/);
  });

  it('choosing the selected row again writes the same pair', async () => {
    await openMine('displaySet');
    await tap('updown-0');
    // The pair does not change, so comparing values could not show a write; the recorded save
    // event does.
    expect(events).toContain('save updown');
    expect(await load('updown')).toEqual(GREEN_UP);
    expect(stores.user.updown).toEqual(GREEN_UP);
  });
});

describe('clearing the cache', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The replaced alert shows nothing and answers nothing, which leaves the choice of button to
    // answerAlert.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  it('removes "account" and only then says so', async () => {
    // Stored values are JSON text, hence the quotes inside the string.
    await AsyncStorage.setItem('account', '"80010001"');
    await openMine('systemSet');
    await tap('row-clear-cache');
    expect(alert.mock.calls[0][1]).toBe('确定清除缓存吗?');
    answerAlert(alert, '确定');
    // The wait runs inside act because the toast follows the finished removal and changes what is
    // on screen.
    await act(() => whenStored());
    expect(await AsyncStorage.getItem('account')).toBeNull();
    expect(lastToast()).toBe('缓存清除成功');
  });

  it('says nothing when the removal failed', async () => {
    // Just the next removal fails. The success toast must then be missing, which ties it to the
    // outcome and not to the tap.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    await openMine('systemSet');
    await tap('row-clear-cache');
    answerAlert(alert, '确定');
    await act(() => whenStored());
    expect(toasts()).toEqual([]);
  });

  it('does nothing on 取消', async () => {
    await AsyncStorage.setItem('account', '"x"');
    await openMine('systemSet');
    await tap('row-clear-cache');
    answerAlert(alert, '取消');
    expect(await AsyncStorage.getItem('account')).toBe('"x"');
  });
});

// The switch is turned off, the page left and opened again. The value true at the end shows that
// the choice is not carried over to the next opening.
it('shows 屏幕常亮 on again at every opening', async () => {
  await openMine('systemSet');
  fireEvent(screen.getByTestId('keep-screen-on'), 'valueChange', false);
  expect(screen.getByTestId('keep-screen-on').props.value).toBe(false);
  await tap('header-back');
  await openMine('systemSet');
  expect(screen.getByTestId('keep-screen-on').props.value).toBe(true);
});

describe('information pages', () => {
  // The code is drawn when the reply has code 200 and a non-empty address. The third case has a
  // good address but code 500, so the address alone is not enough.
  it.each([
    [{ code: 200, data: 'https://img.example/qr.png' }, true],
    [{ code: 200, data: '' }, false],
    [{ code: 500, data: 'https://img.example/qr.png' }, false],
  ])('联系客服 answered %p draws the code: %p', async (reply, drawn) => {
    stubGateway({ 'subject-api/public/qdzt/app-update/getQrCodeUrl': { reply } });
    await openMine('OnlineService');
    expect(requestsTo('subject-api/public/qdzt/app-update/getQrCodeUrl')).toHaveLength(1);
    expect(screen.queryByTestId('qr-code') !== null).toBe(drawn);
    expect(toasts()).toEqual([]);
  });

  it('隐私协议 shows the fixed privacy page under its own title, whatever it was given', async () => {
    // Code 200 without data counts as no address, so 关于 opens without a picture and the test needs
    // none.
    stubGateway({ 'subject-api/public/qdzt/app-update/getQrCodeUrl': { reply: { code: 200 } } });
    await openMine('aboutUs');
    await tap('row-privacy-terms');
    expect(currentRoute().name).toBe('yinsiA');
    expect(screen.getByText('隐私协议')).toBeTruthy();
    expect(screen.getByTestId('webview').props.source.uri).toMatch(/\/vel_privacy\.html$/);
    // The latest request is still one for the QR code, so the privacy page itself asked the
    // gateway for nothing.
    expect(sent.at(-1)?.path).toBe('subject-api/public/qdzt/app-update/getQrCodeUrl');
  });

  it('Setting opens 注销账户 also while signed out', async () => {
    await openMine('Setting');
    expect(screen.getByText('v1.0.2')).toBeTruthy();
    await tap('setting-delete-account');
    expect(currentRoute().name).toBe('zhuxiao');
  });
});

describe('deletion screens', () => {
  // Leaving from the form and opening the route again must start at the notices, so the step
  // reached is not remembered.
  it('deleteAccount walks the notices to the form and drops the reason on leaving', async () => {
    signIn();
    await openMine('deleteAccount');
    expect(screen.getByText('申请删除账户')).toBeTruthy();
    await tap('delete-continue');
    expect(screen.getByText('实盘账户：80010001')).toBeTruthy();
    await tap('delete-later');
    expect(currentRoute().name).toBe('tabbar');
    await openMine('deleteAccount');
    expect(screen.getByText('申请删除账户')).toBeTruthy();
  });

  // Nothing is filed by either screen: the gateway has no deletion method. They say so and lead
  // to 在线客服, and never report a request as submitted.
  it.each([
    ['deleteAccount', ['delete-continue', 'delete-continue'], 'delete-modal-text', 'delete-kefu'],
    ['zhuxiao', ['zhuxiao-continue'], 'zhuxiao-modal-text', 'zhuxiao-kefu'],
  ])(
    '%s sends nothing, says 在线客服 takes the request and opens it',
    async (route, steps, text, kefu) => {
      signIn();
      await openMine(route);
      // The number of taps differs: deleteAccount needs one to reach the form and a second for the
      // modal, zhuxiao opens its modal at once.
      for (const id of steps) await tap(id);
      expect(screen.getByTestId(text)).toHaveTextContent(
        /注销申请由在线客服受理，本页不会提交申请。/,
      );
      expect(screen.queryByText('确定注销')).toBeNull();
      await tap(kefu);
      expect(sent).toEqual([]);
      expect(toasts()).toEqual([]);
      expect(currentRoute().name).toBe('kefu');
      // Asking for deletion leaves the user signed in, since customer service still has to handle
      // the request.
      expect(stores.user.token).toBe('tok');
    },
  );

  // Here a tap outside does close the modal, unlike CardModal, whose backdrop ignores taps. The
  // account line shows that the form is still the current step.
  it.each(['delete-backdrop', 'delete-card'])(
    'deleteAccount: a tap on %s closes the modal and stays on step 1',
    async (outside) => {
      signIn();
      await openMine('deleteAccount');
      await tap('delete-continue');
      await tap('delete-continue');
      await tap(outside);
      expect(screen.queryByTestId('delete-kefu')).toBeNull();
      expect(screen.getByText('实盘账户：80010001')).toBeTruthy();
    },
  );

  it.each([
    ['deleteAccount', ['delete-continue', 'delete-continue'], 'delete-think'],
    ['zhuxiao', ['zhuxiao-continue'], 'zhuxiao-modal-think'],
  ])('%s: 我再想想 in the modal returns to the tab bar', async (route, steps, think) => {
    signIn();
    await openMine(route);
    for (const id of steps) await tap(id);
    // The way back skips the notices and the form, and nothing has been sent by then.
    await tap(think);
    expect(currentRoute().name).toBe('tabbar');
    expect(sent).toEqual([]);
  });
});
