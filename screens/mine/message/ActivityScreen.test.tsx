/*
 * Drives the activity screen through its route and reads what it hands to the web view: the
 * address, the link handler and the mixed content mode. The tests call the web view's callbacks by
 * hand, so a page counts as loading until loadEnds runs. The client id in the address is what
 * tells one load from the next. The base address lives in the shared URLS object, so it is set
 * before each test and put back at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { URLS } from '../../../services/remoteConfig';
import { currentRoute, settle, setUpWorld, tap } from '../../account/account.testkit';
import { openMessageRoute, signIn } from './message.testkit';

// The factory calls require itself because jest hoists this mock above the imports.
jest.mock('expo', () => require('../../account/restartStandIn').expoStandIn());

setUpWorld();

const wapBefore = URLS.wapURL;
beforeEach(() => {
  URLS.wapURL = 'https://wap.example';
  signIn();
});
afterAll(() => {
  URLS.wapURL = wapBefore;
});

/**
 * Looked up again on each call, so an assertion after a tap reads the current props and not those
 * of an earlier render.
 */
const webview = () => screen.getByTestId('webview');
const address = () => new URL(webview().props.source.uri as string);
const loadEnds = async () => {
  await act(async () => webview().props.onLoadEnd({ nativeEvent: { loading: false } }));
  await settle();
};

it('opens on 活动中心 with the loading row until the page has loaded', async () => {
  await openMessageRoute('activity');
  expect(address().pathname).toBe('/actives/activeCenter.html');
  // The comparison covers the order of the query keys as well as their presence.
  expect([...address().searchParams.keys()]).toEqual([
    'source',
    'hideApp',
    'from',
    'account',
    'Bearer',
    'clientid',
  ]);
  expect(address().searchParams.get('Bearer')).toBe('tok-1');
  expect(screen.getByText('数据加载中…')).toBeTruthy();
  await loadEnds();
  expect(screen.queryByText('数据加载中…')).toBeNull();
});

it('我的活动 loads its page with a client id of its own', async () => {
  await openMessageRoute('activity');
  const first = address().searchParams.get('clientid');
  await loadEnds();
  await tap('activity-tab-1');
  expect(address().pathname).toBe('/actives/myActives.html');
  expect(address().searchParams.get('clientid')).not.toBe(first);
  expect(screen.getByText('数据加载中…')).toBeTruthy();
});

it('the selected tab reloads only once its page has loaded', async () => {
  await openMessageRoute('activity');
  const first = address().href;
  await tap('activity-tab-0');
  // Compares the whole address, client id included: a tap on the selected tab during loading must
  // not even draw a new id.
  expect(address().href).toBe(first);
  await loadEnds();
  await tap('activity-tab-0');
  // Tab and session are unchanged here, so the new client id alone makes the address differ.
  expect(address().href).not.toBe(first);
  expect(screen.getByText('数据加载中…')).toBeTruthy();
});

describe('links inside the pages', () => {
  // Each row pairs the handler's answer with the route afterwards: true leaves the load to the web
  // view, while the two app links answer false and navigate instead.
  it.each([
    ['a web link loads in place', 'https://wap.example/activity/gold.html', true, 'activity'],
    ['the deposit link opens pay', 'brantolvex://jumpDeposit', false, 'pay'],
    ['the sign-in link opens login', 'brantolvex://jumpLogin', false, 'login'],
    ['a script address is refused', 'javascript:alert(1)', false, 'activity'],
  ])('%s', async (_name, url, loads, route) => {
    await openMessageRoute('activity');
    let answer: boolean | undefined;
    await act(async () => {
      answer = webview().props.onShouldStartLoadWithRequest({ url });
    });
    await settle();
    expect(answer).toBe(loads);
    expect(currentRoute().name).toBe(route);
  });
});

it.each([
  ['https://wap.example', 'never'],
  ['http://127.0.0.1:28049/wap/', 'never'],
  ['http://wap.example', 'always'],
])('on %s plain content inside the page: %s', async (wap, mode) => {
  URLS.wapURL = wap;
  await openMessageRoute('activity');
  expect(webview().props.mixedContentMode).toBe(mode);
});

it('leaves by the back arrow at once', async () => {
  await openMessageRoute('activity');
  // Pressed without loadEnds, so leaving does not wait for the page.
  fireEvent.press(screen.getByTestId('activity-back'));
  await settle();
  expect(currentRoute().name).toBe('tabbar');
});
