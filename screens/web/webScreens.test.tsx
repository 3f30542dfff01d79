/*
 * Drives the web page routes through a real native stack and checks the address, the settings and
 * the navigation each page ends up with. A test sets the session in the shared user store, draws
 * the stack at home, pushes a route by name, then reads the props given to the web view or the
 * route names in the stack. No page is loaded: load ends and link requests are played by calling
 * the web view's callbacks directly. The session is normally set before the push, because the
 * screens build their addresses from it while rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import { Text } from 'react-native';

import { URLS } from '../../services/remoteConfig';
import { stores } from '../../services/stores';
import { toast } from '../../services/toast';
import type { LazyScreen } from '../../components/lazyScreen';
import { navigationRef, push } from '../../services/utils';
import { WebPageRoutes } from './WebPageRoutes';

// Jest lifts this above the imports, so the screens get the mock too. PayScreen takes toast from
// utils, so the assertion on it also relies on utils passing the call on to this module.
jest.mock('../../services/toast', () => ({ toast: jest.fn() }));

const { user } = stores;
const Stack = createNativeStackNavigator();
function named(name: string) {
  return function OtherScreen() {
    return <Text>{`screen ${name}`}</Text>;
  };
}
const others = { home: named('home'), auth1: named('auth1'), login: named('login') };

/**
 * The container has to hold the navigationRef of utils: push, back, popToTop and replace act
 * through it, not through props.
 */
function renderStack() {
  render(
    <Provider {...stores}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
          {Object.entries({ ...others, ...WebPageRoutes }).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const stack = () => navigationRef.getRootState()!.routes.map((route) => route.name);
/**
 * getByTestId throws unless exactly one element matches, so this also fails when no page is shown.
 */
const webview = () => screen.getByTestId('webview');
const address = () => webview().props.source.uri as string;

/**
 * The default name differs from '--', which PayScreen reads as a missing profile, so the redirect
 * to auth1 happens only in a test that passes '--'. Once a stack is drawn, call this inside act,
 * since observers redraw.
 */
function signIn(token: string, account = '', name = '张三', isPay = 1) {
  runInAction(() => {
    user.token = token;
    user.account = account;
    user.name = name;
    user.isPay = isPay;
  });
}

// The routes' screens load on first opening; here they are there before the stack is drawn.
beforeAll(() => Promise.all(Object.values(WebPageRoutes).map((s) => (s as LazyScreen).preload())));

// The stores are one instance for the whole file; without this reset a session or a recorded toast
// would carry over into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  signIn('');
});

describe('the cashier', () => {
  // Each row is isPay and the expected query value: 0 gives first=2, 1 gives first=1.
  it.each([
    [0, '2'],
    [1, '1'],
  ])('opens the cashier with the token; isPay %s gives first=%s', (isPay, first) => {
    signIn('tok-1', '8001', '张三', isPay);
    renderStack();
    act(() => push('pay'));
    expect(screen.getByText('收银台')).toBeTruthy();
    expect(address()).toBe(`${URLS.cz}#/pay?source=3&from=kx&token=tok-1&first=${first}`);
  });

  it('shows the loading row until the first load ends, and returns to the first screen', () => {
    signIn('tok', '8001');
    renderStack();
    // A page between home and the cashier tells popToTop from back: going back one screen would
    // leave home and bannerDetails.
    act(() => push('bannerDetails', { Title: 'x', LinkAddress: 'https://a.example/p' }));
    act(() => push('pay'));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    act(() => webview().props.onLoadEnd());
    expect(screen.queryByTestId('page-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('web-back'));
    expect(stack()).toEqual(['home']);
  });

  it('without a loaded profile sends the user to verification in its place', () => {
    signIn('tok', '', '--');
    renderStack();
    // With bannerDetails below, the expected stack shows that auth1 took the place of pay and left
    // the rest alone.
    act(() => push('bannerDetails', { LinkAddress: 'https://a.example/p' }));
    act(() => push('pay'));
    expect(toast).toHaveBeenCalledWith('请先完成基础认证，在入金');
    expect(stack()).toEqual(['home', 'bannerDetails', 'auth1']);
  });

  it("follows the link rule inside the page: the page's own deposit link opens the cashier by name", () => {
    signIn('tok', '8001');
    renderStack();
    act(() => push('pay'));
    let answer: boolean | undefined;
    act(() => {
      answer = webview().props.onShouldStartLoadWithRequest({ url: 'brantolvex://jumpDeposit' });
    });
    // False keeps the web view from loading the link itself. The stack still holds a single pay,
    // as the cashier is already on top.
    expect(answer).toBe(false);
    expect(stack()).toEqual(['home', 'pay']);
    act(() => {
      answer = webview().props.onShouldStartLoadWithRequest({ url: 'brantolvex://jumpLogin?x=1' });
    });
    expect(stack()).toEqual(['home', 'pay', 'login']);
  });
});

describe('the banner page', () => {
  const appQuery = '?source=ios&hideApp=1&from=quvano';

  it('gives a guest only the app query', () => {
    renderStack();
    act(() => push('bannerDetails', { Title: '活动', LinkAddress: 'https://a.example/p' }));
    expect(address()).toBe(`https://a.example/p${appQuery}`);
    expect(screen.getByText(' 活动')).toBeTruthy();
  });

  it('gives a signed-in user account, token and a client id on a secure page', () => {
    signIn('tok-2', '8002');
    renderStack();
    act(() => push('bannerDetails', { Title: '', LinkAddress: 'https://a.example/p' }));
    // The client id comes from guid() and differs on every run, so only its shape is matched: 36
    // hex digits and dashes.
    expect(address()).toMatch(
      /^https:\/\/a\.example\/p\?source=ios&hideApp=1&from=quvano&account=8002&Bearer=tok-2&clientid=[0-9a-f-]{36}$/,
    );
    expect(screen.getByText(' 热门推荐')).toBeTruthy();
  });

  it('keeps the session off a plain-http page', () => {
    signIn('tok-3', '8003');
    renderStack();
    act(() => push('bannerDetails', { Title: 't', LinkAddress: 'http://a.example/p' }));
    expect(address()).toBe(`http://a.example/p${appQuery}`);
    // With no session in it, the page takes its plain resources as the operator's pages expect.
    expect(webview().props.mixedContentMode).toBe('always');
  });

  // The loopback address gets the session although its scheme is http, and mixed content then
  // turns from 'always' to 'never'.
  it('gives the session to a plain-http page on this device, which takes no plain content', () => {
    signIn('tok-5', '8005');
    renderStack();
    act(() => push('bannerDetails', { LinkAddress: 'http://127.0.0.1:28049/wap/p' }));
    expect(address()).toContain(`${appQuery}&account=8005&Bearer=tok-5&clientid=`);
    expect(webview().props.mixedContentMode).toBe('never');
  });

  it('builds the address anew when the user signs in while it is shown', () => {
    renderStack();
    act(() => push('bannerDetails', { LinkAddress: 'https://a.example/p' }));
    expect(address()).not.toContain('Bearer');
    // The new token and account change the useMemo dependencies of the open screen, so it builds a
    // new address without another push.
    act(() => signIn('tok-4', '8004'));
    expect(address()).toContain('&Bearer=tok-4');
  });

  it('closes by going back one screen', () => {
    renderStack();
    act(() => push('kefu'));
    // Opened over kefu, so that back, which stops there, can be told from popToTop, which would
    // end at home.
    act(() => push('bannerDetails', { LinkAddress: 'https://a.example/p' }));
    fireEvent.press(screen.getByTestId('web-back'));
    expect(stack()).toEqual(['home', 'kefu']);
  });
});

describe('the chat and the plain page', () => {
  it('opens the chat page as configured, with no link rule', () => {
    renderStack();
    act(() => push('kefu'));
    expect(screen.getByText('在线客服')).toBeTruthy();
    expect(address()).toBe(URLS.kefu);
    expect(webview().props.onShouldStartLoadWithRequest).toBeUndefined();
  });

  it('shows the plain page at its address unchanged, without a loading row', () => {
    // Signed in on purpose: the address must stay as given even when there is a session that could
    // be added.
    signIn('tok', '8001');
    renderStack();
    act(() => push('yinsi', { Title: '工具', LinkAddress: 'https://tools.example/a?b=1' }));
    expect(address()).toBe('https://tools.example/a?b=1');
    // Checked before a load has ended, when a page with the row would still show it.
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(webview().props.onShouldStartLoadWithRequest({ url: 'file:///x' })).toBe(false);
  });
});

describe('web-view settings', () => {
  // Each row holds the route, its params and the settings of its own, which are merged over the
  // shared ones below.
  it.each([
    ['pay', {}, { incognito: false, scrollEnabled: false }],
    ['kefu', {}, { incognito: false, scrollEnabled: false }],
    [
      'bannerDetails',
      { LinkAddress: 'https://a' },
      { incognito: true, thirdPartyCookiesEnabled: false },
    ],
    [
      'yinsi',
      { LinkAddress: 'https://a' },
      { incognito: true, allowsBackForwardNavigationGestures: true },
    ],
  ])('%s: fixed zoom, DOM storage, no mixed content, no file access', (route, params, own) => {
    // The session matters to two rows: pay would leave for auth1 without a profile name, and
    // bannerDetails works out its mixed content mode from the address instead of taking the shared
    // 'never'.
    signIn('tok', '8001');
    renderStack();
    act(() => push(route, params));
    expect(webview().props).toMatchObject({
      textZoom: 100,
      domStorageEnabled: true,
      originWhitelist: ['*'],
      mixedContentMode: 'never',
      allowFileAccess: false,
      ...own,
    });
  });

  it('clears the session storage of banner pages after each load', () => {
    renderStack();
    act(() => push('bannerDetails', { LinkAddress: 'https://a' }));
    // Only the script handed to the web view is checked; nothing runs it here.
    expect(webview().props.injectedJavaScript).toContain('sessionStorage.clear()');
  });
});
