/*
 * Follows the app from its first render to the tab bar, once without a stored consent and once
 * with it, then checks the two functions that read the app service's replies on their own.
 * `answerAppService` plays the service, so each test picks the update reply and the face reply.
 * Stored consent, face and forced update outlive a test and are reset before each one.
 */
import './mockTabScreens.testkit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { BackHandler, Linking } from 'react-native';

import { http } from '../services/http';
import { onStartApp } from '../services/remoteConfig';
import { stores } from '../services/stores';
import { remove, save, whenStored } from '../services/utils';
import AppRoot from './AppRoot';
import { faceFromSwitch, forcedUpdate, updateOffer } from './startSteps';

// Replaced so that the tests can count its calls; everything else in the module stays real.
jest.mock('../services/remoteConfig', () => ({
  ...jest.requireActual('../services/remoteConfig'),
  onStartApp: jest.fn(() => Promise.resolve()),
}));

/**
 * A reply may be a promise, which lets a test hold the answer back and give it later.
 */
type Reply = unknown | Promise<unknown>;

/**
 * The address decides the reply. The question mark in `/app-update?` keeps that pattern from
 * matching the `getAB` address, and any request beyond these two is rejected.
 */
function answerAppService(update: Reply, face: Reply) {
  return jest.spyOn(http, 'get').mockImplementation((url: string) => {
    if (url.includes('/app-update/getAB?')) return Promise.resolve(face);
    if (url.includes('/app-update?')) return Promise.resolve(update);
    return Promise.reject(new Error('unexpected request'));
  });
}

let exitApp: jest.SpyInstance;

// Restoring comes before the new spy on `exitApp`, since it would undo that spy too. The removal
// is waited for, so that a consent saved by the previous test cannot reach the next splash.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  remove('yinsi');
  await whenStored();
  // The information face is the starting point, so a test sees the trading face only if its own
  // reply switches to it. An offer left over would open the update dialog.
  runInAction(() => {
    stores.user.userA = true;
    forcedUpdate.set(null);
  });
});

describe('first start, no consent on record', () => {
  it('asks for consent over an empty splash and starts nothing yet', async () => {
    const get = answerAppService({ code: 500 }, { code: 500 });
    render(<AppRoot />);
    // The root opens on the splash, and the consent is asked over it.
    expect(await screen.findByTestId('splash')).toBeTruthy();
    expect(await screen.findByText('隐私政策')).toBeTruthy();
    expect(screen.getByText('不同意并退出')).toBeTruthy();
    // Without consent neither the app service nor `onStartApp` may be reached; these two checks
    // guard that.
    expect(get).not.toHaveBeenCalled();
    expect(onStartApp).not.toHaveBeenCalled();
    expect(screen.queryByTestId('tab-首页')).toBeNull();
  });

  it('"同意" stores the consent, starts up and opens the information face', async () => {
    const get = answerAppService({ code: 500 }, { code: 200, data: false });
    render(<AppRoot />);
    fireEvent.press(await screen.findByText('同意'));
    expect(await screen.findByTestId('tab-资讯')).toBeTruthy();
    // The save runs in the background; the storage is read only after it has landed. Values are
    // kept as JSON, hence the parsing.
    await whenStored();
    expect(JSON.parse((await AsyncStorage.getItem('yinsi')) as string)).toBe('123123');
    // One request each, the update first and the face second; an extra call or another order
    // fails.
    expect(get.mock.calls.map(([url]) => url)).toEqual([
      expect.stringMatching(/\/subject-api\/public\/qdzt\/app-update\?channel=4025&region=11$/),
      expect.stringMatching(
        /\/subject-api\/public\/qdzt\/app-update\/getAB\?channel=4025&region=11$/,
      ),
    ]);
    expect(get.mock.calls.every((call) => call[2] === '')).toBe(true);
    expect(onStartApp).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('"不同意并退出" quits and stores nothing', async () => {
    const get = answerAppService({ code: 500 }, { code: 500 });
    render(<AppRoot />);
    fireEvent.press(await screen.findByText('不同意并退出'));
    expect(exitApp).toHaveBeenCalledTimes(1);
    // Waits for any pending write first, so that a consent stored by mistake would be seen.
    await whenStored();
    expect(await AsyncStorage.getItem('yinsi')).toBeNull();
    expect(get).not.toHaveBeenCalled();
    expect(screen.queryByTestId('tab-首页')).toBeNull();
  });

  it('shows the full policy and comes back to working buttons', async () => {
    answerAppService({ code: 500 }, { code: 500 });
    render(<AppRoot />);
    fireEvent.press(await screen.findByTestId('privacy-policy-link'));
    expect(screen.getByTestId('privacy-policy')).toBeTruthy();
    // The policy takes the card's place, so the agree button must be gone until the arrow is
    // pressed.
    expect(screen.queryByText('同意')).toBeNull();
    fireEvent.press(screen.getByTestId('privacy-policy-back'));
    fireEvent.press(screen.getByText('同意'));
    expect(await screen.findByTestId('tab-首页')).toBeTruthy();
  });
});

describe('consent on record', () => {
  // Runs after the outer reset, which has just removed the consent.
  beforeEach(() => save('yinsi', '123123'));

  it('goes straight to the tab bar and starts every step', async () => {
    const get = answerAppService({ code: 500 }, { code: 500 });
    render(<AppRoot />);
    expect(await screen.findByTestId('tab-首页')).toBeTruthy();
    expect(screen.queryByText('同意')).toBeNull();
    // The update check and the face switch, nothing more.
    expect(get).toHaveBeenCalledTimes(2);
    expect(onStartApp).toHaveBeenCalledTimes(1);
  });

  // A truthy `data` with code 200, as number or string, brings the trading face with 行情. With code
  // 500 the `data` is ignored and the information face with 资讯 stays.
  it.each([
    [{ code: 200, data: true }, '行情'],
    [{ code: '200', data: 1 }, '行情'],
    [{ code: 200, data: false }, '资讯'],
    [{ code: 500, data: true }, '资讯'],
  ])('face switch %j shows the tab %s', async (reply, tab) => {
    answerAppService({ code: 500 }, reply);
    render(<AppRoot />);
    expect(await screen.findByTestId(`tab-${tab}`)).toBeTruthy();
  });

  it('keeps the information face when the face switch gets no reply', async () => {
    // Both requests fail here, and start-up must still reach the tab bar.
    jest.spyOn(http, 'get').mockRejectedValue(new Error('请求超时'));
    render(<AppRoot />);
    expect(await screen.findByTestId('tab-资讯')).toBeTruthy();
    expect(stores.user.userA).toBe(true);
  });

  it('shows the forced update over the tab bar when its reply comes in late', async () => {
    // Keeps the promise's resolver, so the test itself decides when the update reply arrives.
    let answer: (reply: unknown) => void = () => {};
    const late = new Promise((resolve) => (answer = resolve));
    answerAppService(late, { code: 500 });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<AppRoot />);
    // The tab bar opens while the update reply is still pending, which shows that start-up does
    // not wait for it.
    expect(await screen.findByTestId('tab-首页')).toBeTruthy();
    expect(screen.queryByText('马上更新')).toBeNull();

    // The asynchronous act lets the promise callbacks and the redraw they cause finish before the
    // checks.
    await act(async () => {
      answer({
        code: 200,
        data: { status: 1, title: '发现新版本', appLinkUrl: 'https://dl.example/app' },
      });
    });
    expect(await screen.findByText('发现新版本')).toBeTruthy();
    fireEvent.press(screen.getByText('马上更新'));
    expect(openURL).toHaveBeenCalledWith('https://dl.example/app');
    // The dialog stays: nothing closes a forced update.
    expect(screen.getByText('马上更新')).toBeTruthy();
  });
});

describe('reading the app service replies', () => {
  // The switch is inverted: a truthy `data` gives `userA` false. An empty object or array is
  // truthy in JavaScript and counts so, while a missing `data` counts as falsy and gives true. Any
  // code but 200 gives null.
  it.each([
    [{ code: 200, data: true }, false],
    [{ code: 200, data: 1 }, false],
    [{ code: 200, data: -2 }, false],
    [{ code: 200, data: 'B' }, false],
    [{ code: 200, data: {} }, false],
    [{ code: 200, data: [] }, false],
    [{ code: '200', data: 1 }, false],
    [{ code: 200, data: false }, true],
    [{ code: 200, data: 0 }, true],
    [{ code: 200, data: '' }, true],
    [{ code: 200, data: null }, true],
    [{ code: 200 }, true],
    [{ code: 500, data: true }, null],
    [{ code: 201, data: true }, null],
    [null, null],
    ['200', null],
  ])('face switch %j sets userA to %s (null: unchanged)', (reply, userA) => {
    // A strict comparison, because null (leave the face alone) and false (trading face) must not
    // be confused.
    expect(faceFromSwitch(reply)).toBe(userA);
  });

  // The code may be 200 as number or text, but the status must be the number 1: '1' offers
  // nothing.
  it.each([
    [{ code: 200, data: { status: 1, title: 't' } }, true],
    [{ code: '200', data: { status: 1 } }, true],
    [{ code: 200, data: { status: '1' } }, false],
    [{ code: 200, data: { status: 0 } }, false],
    [{ code: 200 }, false],
    [{ code: 404, data: { status: 1 } }, false],
  ])('update reply %j offers an update: %s', (reply, offered) => {
    expect(updateOffer(reply) !== null).toBe(offered);
  });
});
