/*
 * Tests the two screens that follow a registration, opened by route with the account and password
 * as parameters. The identity step is checked for what it sends and for passing those parameters
 * on unchanged, whether the user verifies or skips. The card is checked for its single banner
 * request, the masking, the copied text and the restart. Gateway replies are stubbed, and tokens
 * are written straight into the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { runInAction } from 'mobx';

import { stores } from '../../services/stores';
import {
  advance,
  currentRoute,
  deferred,
  events,
  lastToast,
  openRoute,
  reply,
  requestsTo,
  settle,
  setUpWorld,
  stubGateway,
  tap,
} from './account.testkit';

// Hoisted above the imports by Jest.
jest.mock('expo', () => require('./restartStandIn').expoStandIn());
// Resolves like a clipboard that took the text, which lets the card get to its confirming toast.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

setUpWorld();

const account = { account: '800300', pwd: 'Init#pw1' };

describe('identity step', () => {
  it('"暂不认证" sends nothing and hands the account on to the card', async () => {
    stubGateway({ 'News/GetAppBanner': reply(true, []) });
    await openRoute('auth', account);
    await tap('auth-skip');
    expect(requestsTo('Center/UserBasicCertification')).toHaveLength(0);
    expect(currentRoute()).toEqual({ name: 'registerEnd', params: account });
  });

  // The screen does not hold back empty inputs; they go out as empty strings and the gateway's
  // message is shown.
  it('"确定" with empty inputs still sends the verification, with the session token', async () => {
    runInAction(() => {
      stores.user.token = 'tok-r';
    });
    stubGateway({ 'Center/UserBasicCertification': reply(false, '请填写姓名') });
    await openRoute('auth', account);
    await tap('auth-submit');
    const [sentRequest] = requestsTo('Center/UserBasicCertification');
    expect(sentRequest.fields).toEqual([
      ['name', ''],
      ['credentialsNum', ''],
    ]);
    expect(sentRequest.authorization).toBe('Bearer tok-r');
    expect(lastToast()).toBe('请填写姓名');
    expect(currentRoute().name).toBe('auth');
  });

  it('an accepted verification opens the card without waiting for the profile refresh', async () => {
    runInAction(() => {
      stores.user.token = 'tok-r';
    });
    // Left unanswered until the route has been checked: if the screen waited for the profile, it
    // would still be on `auth` at that point. It is resolved at the end so that the request is not
    // left hanging after the test.
    const profile = deferred();
    stubGateway({
      'Center/UserBasicCertification': reply(true, ''),
      'Center/GetUserInfo': profile.answer,
      'News/GetAppBanner': reply(true, []),
    });
    await openRoute('auth', account);
    fireEvent.changeText(screen.getByTestId('auth-name'), '张三');
    fireEvent.changeText(screen.getByTestId('auth-id-number'), '110101199001011234');
    await tap('auth-submit');
    expect(requestsTo('Center/UserBasicCertification')[0].fields).toEqual([
      ['name', '张三'],
      ['credentialsNum', '110101199001011234'],
    ]);
    expect(requestsTo('Center/GetUserInfo')).toHaveLength(1);
    expect(currentRoute()).toEqual({ name: 'registerEnd', params: account });
    profile.resolve({ IsSuccess: true, Message: {} });
    await settle();
  });

  it('a refusal keeps the texts', async () => {
    stubGateway({ 'Center/UserBasicCertification': reply(false, '证件号码有误') });
    await openRoute('auth', account);
    fireEvent.changeText(screen.getByTestId('auth-name'), '张三');
    fireEvent.changeText(screen.getByTestId('auth-id-number'), '123');
    await tap('auth-submit');
    expect(lastToast()).toBe('证件号码有误');
    expect(screen.getByTestId('auth-name').props.value).toBe('张三');
    expect(screen.getByTestId('auth-id-number').props.value).toBe('123');
  });
});

describe('registration card', () => {
  beforeEach(() => {
    stubGateway({ 'News/GetAppBanner': reply(true, [{ Img: 'a.png' }]) });
  });

  it('asks once for its banners, with no session token', async () => {
    await openRoute('registerEnd', account);
    // Gives a repeated request time to show up; storing the returned list renders the card again,
    // and that must not ask a second time.
    await advance(1000);
    const banners = requestsTo('News/GetAppBanner');
    expect(banners).toHaveLength(1);
    expect(banners[0].fields).toEqual([
      ['Type', '126'],
      ['channel', '400001'],
    ]);
  });

  it('shows the account and keeps the password masked until the eye is tapped', async () => {
    await openRoute('registerEnd', account);
    expect(screen.getByText('恭喜您，账号注册成功')).toBeTruthy();
    expect(screen.getByTestId('card-account')).toHaveTextContent('您的账户 800300');
    // Six stars for a password of eight characters, so the mask does not match its length.
    expect(screen.getByTestId('card-password')).toHaveTextContent('账户密码 ******');
    expect(screen.queryByText(/Init#pw1/)).toBeNull();
    await tap('card-password-eye');
    expect(screen.getByTestId('card-password')).toHaveTextContent('账户密码 Init#pw1');
    await tap('card-password-eye');
    expect(screen.queryByText(/Init#pw1/)).toBeNull();
  });

  // The password is still masked here, yet the real text is copied.
  it('copies exactly account/password and says so', async () => {
    await openRoute('registerEnd', account);
    await tap('card-copy');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('800300/Init#pw1');
    expect(lastToast()).toBe('复制成功');
  });

  // The anchored patterns allow nothing but space after the label, so neither the word undefined
  // nor a row of stars may appear for an absent password.
  it('shows nothing for missing parameters', async () => {
    await openRoute('registerEnd');
    expect(screen.getByTestId('card-account')).toHaveTextContent(/^您的账户\s*$/);
    expect(screen.getByTestId('card-password')).toHaveTextContent(/^账户密码\s*$/);
  });

  it('" 返回首页 " restarts the app at once', async () => {
    await openRoute('registerEnd', account);
    await tap('card-home');
    // The restart hangs on a timer without delay, so it has not happened right after the tap and
    // follows once the clock is advanced by 0.
    expect(events).not.toContain('restart');
    await advance(0);
    expect(events).toContain('restart');
  });
});
