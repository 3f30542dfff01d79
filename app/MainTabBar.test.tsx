/*
 * Renders the whole app from its root, with the privacy consent already stored, and checks the tab
 * bar that follows the splash: both faces, the change between them, the assets button, the handle
 * given to the feed store and the opening of tabs by name. The stores are shared by all the tests
 * here, so `startOnFace` sets the face and the token before it renders. Spies on `http` that must
 * see start-up requests have to be in place before that call.
 */
import './mockTabScreens.testkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { http } from '../services/http';
import { stores } from '../services/stores';
import { navigationRef, push, save } from '../services/utils';
import AppRoot from './AppRoot';

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('../screens/account/PasswordSignInScreen', () =>
  require('./stubScreen.testkit').stubScreenModule('PasswordSignInScreen', 'login'),
);
// Only `onStartApp` is replaced; the rest of the module stays real.
jest.mock('../services/remoteConfig', () => ({
  ...jest.requireActual('../services/remoteConfig'),
  onStartApp: jest.fn(() => Promise.resolve()),
}));

const { user, ws } = stores;

/**
 * The label is searched inside its own tab button, since the same text may also stand on a screen.
 * Its style may be nested arrays, hence the flattening.
 */
function colourOf(tab: string) {
  const label = within(screen.getByTestId(`tab-${tab}`)).getByText(tab);
  return StyleSheet.flatten(label.props.style).color;
}

// The kit draws a tab's selected and other pictures on top of each other and fades one out.
function shownPicture(tab: string) {
  // For each picture, climbs to the nearest ancestor that sets an opacity and lets that one
  // decide: exactly 1 means shown, anything else means faded out.
  const shown = screen.getAllByTestId(`tab-icon-${tab}`).find((icon) => {
    for (let node = icon.parent; node; node = node.parent) {
      const opacity = StyleSheet.flatten(node.props.style)?.opacity;
      if (opacity !== undefined) return opacity === 1;
    }
    // A picture with no opacity above it is not counted as shown.
    return false;
  });
  // Undefined when no picture is shown, so a comparison with a real picture then fails.
  return shown?.props.source;
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const stackNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

/**
 * The values go into the store before the render because the splash leads to whichever face
 * `userA` gives at that moment.
 */
async function startOnFace(userA: boolean, token = '') {
  runInAction(() => {
    user.userA = userA;
    user.token = token;
  });
  render(<AppRoot />);
  // The splash reads the consent asynchronously; this tab appears only once the tab bar has
  // replaced it.
  await screen.findByTestId('tab-首页');
  // The tab view ends its first transition on a short timer of its own: let it land in act.
  await act(() => new Promise((done) => setTimeout(done, 100)));
}

/** Counts the profile requests the gateway is asked for; each is answered with a refusal. */
function profileRequests() {
  // The returned function counts at the time it is called, so one spy serves several checks in a
  // test.
  const post = jest.spyOn(http, 'post').mockResolvedValue({ IsSuccess: false, Message: '' });
  return () => post.mock.calls.filter(([path]) => path === '/Center/GetUserInfo').length;
}

beforeEach(() => {
  jest.restoreAllMocks();
  // The splash takes any stored value as consent and so goes on without asking.
  save('yinsi', '123123');
  // The app service stays silent, so the face set by the test holds.
  jest.spyOn(http, 'get').mockResolvedValue({ code: 500 });
});

// Each row holds the face, its tabs in order, the label colour of the selected tab, that of the
// others, and the bar's background.
describe.each([
  [true, ['首页', '资讯', '会员', '我的'], '#fff', '#666666', '#111111'],
  [false, ['首页', '行情', '资产', '社区', '我的'], '#222222', '#BABABA', '#fff'],
])('face userA=%s', (userA, tabs, selected, other, background) => {
  it('shows its tabs, the first selected, in its colours', async () => {
    await startOnFace(userA);
    for (const tab of tabs) expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
    // 资产 belongs only to the trading face and 资讯 only to the information face, so the absence of
    // the one shows that the faces are not mixed.
    expect(screen.queryByTestId(userA ? 'tab-资产' : 'tab-资讯')).toBeNull();
    expect(currentRoute()).toBe('首页');
    expect(colourOf(tabs[0])).toBe(selected);
    for (const tab of tabs.slice(1)) expect(colourOf(tab)).toBe(other);
    // Read from the second tab, which is not selected; the bar gives active and inactive buttons
    // the same background.
    const bar = StyleSheet.flatten(screen.getByTestId(`tab-${tabs[1]}`).props.style);
    expect(bar.backgroundColor).toBe(background);
  });
});

// On the information face the file names run the other way round: the selected tab draws the
// "unclick" picture and the others the "click" one.
it.each([
  [true, '首页', 't_home_unclickA', '会员', 't_faxian_clickA'],
  [false, '首页', 't_home_click', '社区', 't_faxian_unclick'],
])('face userA=%s draws the selected and other pictures', async (userA, on, onPic, off, offPic) => {
  await startOnFace(userA);
  const pictures: Record<string, unknown> = {
    t_home_unclickA: require('../src/images/t_home_unclickA.png'),
    t_faxian_clickA: require('../src/images/t_faxian_clickA.png'),
    t_home_click: require('../src/images/t_home_click.png'),
    t_faxian_unclick: require('../src/images/t_faxian_unclick.png'),
  };
  expect(shownPicture(on)).toEqual(pictures[onPic]);
  expect(shownPicture(off)).toEqual(pictures[offPic]);
});

it('switches face while shown when the face switch answers', async () => {
  await startOnFace(true);
  fireEvent.press(screen.getByTestId('tab-我的'));
  // 我的 exists on both faces, so the selection has a tab to stay on when the set of tabs changes.
  act(() => runInAction(() => (user.userA = false)));
  expect(screen.getByTestId('tab-行情')).toBeTruthy();
  expect(screen.queryByTestId('tab-资讯')).toBeNull();
  expect(currentRoute()).toBe('我的');
});

describe('the assets button', () => {
  it('signed out: opens sign-in and leaves the selected tab as it was', async () => {
    const profile = profileRequests();
    await startOnFace(false);
    fireEvent.press(screen.getByTestId('tab-行情'));
    fireEvent.press(screen.getByTestId('tab-资产'));
    expect(currentRoute()).toBe('login');
    expect(profile()).toBe(0);
    // Closing the sign-in screen uncovers the tab bar, which shows that 行情 and not 资产 stayed
    // selected.
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('行情');
  });

  it('signed in: selects the tab and asks for the profile on every press', async () => {
    const profile = profileRequests();
    await startOnFace(false, 'session-token');
    fireEvent.press(screen.getByTestId('tab-资产'));
    expect(currentRoute()).toBe('资产');
    fireEvent.press(screen.getByTestId('tab-资产'));
    // The second press lands on a tab that is already selected and still counts, so two presses
    // make two requests.
    expect(profile()).toBe(2);
  });

  it('turns to its signed-in behaviour as soon as a token is restored', async () => {
    profileRequests();
    await startOnFace(false);
    // Set after the render: the button observes the token and needs no new mount.
    act(() => runInAction(() => (user.token = 'restored')));
    fireEvent.press(screen.getByTestId('tab-资产'));
    expect(currentRoute()).toBe('资产');
  });
});

describe('the stack handle for the feed store', () => {
  it('is handed over on first show and again when the session changes', async () => {
    // The store outlives each test; without this a handle left by an earlier one would satisfy the
    // check.
    runInAction(() => (ws.navigation = null));
    await startOnFace(false);
    expect(ws.navigation?.navigate).toEqual(expect.any(Function));
    // Emptied again, so that only a new handover caused by the token can fill it.
    runInAction(() => (ws.navigation = null));
    act(() => runInAction(() => (user.token = 'new')));
    expect(ws.navigation?.navigate).toEqual(expect.any(Function));
  });
});

describe('opening a tab by name from a stack screen', () => {
  it.each(['资产', '首页'])(
    '%s closes the screens above the tab bar and selects it',
    async (tab) => {
      await startOnFace(false, 'tok');
      fireEvent.press(screen.getByTestId('tab-行情'));
      act(() => push('aboutUs'));
      act(() => push('beian'));
      expect(stackNames()).toEqual(['tabbar', 'aboutUs', 'beian']);
      // Tab names are not stack routes, so this has to go back to `tabbar`, dropping `aboutUs` and
      // `beian`, and then select the tab. Both names tried differ from 行情, so the selection really
      // has to move.
      act(() => push(tab));
      expect(stackNames()).toEqual(['tabbar']);
      expect(currentRoute()).toBe(tab);
    },
  );

  it.each(['login', 'aboutUs', 'beian'])(
    '%s draws no navigator header and cannot be swiped away from the edge',
    async (route) => {
      await startOnFace(false);
      act(() => push(route));
      expect(currentRoute()).toBe(route);
      // These are the options of the focused route as the navigator resolved them, so an override
      // on a single screen would show here.
      expect(navigationRef.getCurrentOptions()).toEqual(
        expect.objectContaining({ headerShown: false, gestureEnabled: false }),
      );
    },
  );
});
