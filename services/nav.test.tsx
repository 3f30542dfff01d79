/*
 * Mounts a miniature app, a stack with a tab bar at its bottom, and moves through it with the
 * navigation helpers. The helpers take no navigator: they reach the mounted one through the shared
 * `navigationRef`, so each test but the first has to await `start` before calling them. Calls are
 * wrapped in `act` so that the new state is in place when the stack's names, the focused route and
 * the parameters are read.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  back,
  getPrams,
  goto_yinsitiaokuan,
  gotoPay,
  gotoService,
  navigationRef,
  popToTop,
  push,
  replace,
} from './nav';
import { URLS } from './remoteConfig';

// A small app of the same shape: a stack whose first entry is `tabbar`, holding named tabs.
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * Prints what `getPrams` makes of the screen's own properties, so a test can check the parameters
 * as rendered as well as through the reference.
 */
function Page({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`page ${route.name} ${JSON.stringify(getPrams({ route }))}`}</Text>;
}

/**
 * The tab names are the very strings the tests hand to `push`, which has to tell them from the
 * names of stack screens.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {['首页', '行情', '资产'].map((name) => (
        <Tab.Screen key={name} name={name} component={Page} />
      ))}
    </Tab.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="tabbar" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="tabbar" component={Tabs} />
        <Stack.Screen name="trade" component={Page} />
        <Stack.Screen name="login" component={Page} />
        <Stack.Screen name="register" component={Page} />
        <Stack.Screen name="pay" component={Page} />
        <Stack.Screen name="kefu" component={Page} />
        <Stack.Screen name="yinsiA" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Lists the root stack only. A selected tab does not appear here, as the whole tab bar counts as
 * the one entry `tabbar`; without any state the list is empty.
 */
function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

/**
 * Rendering alone is not enough: the helpers do nothing until the container reports itself ready.
 */
async function start() {
  render(<App />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * Follows the nested state down to the innermost route, so with the tab bar on top it gives the
 * tab's name, not `tabbar`.
 */
const focused = () => navigationRef.getCurrentRoute()?.name;

describe('navigation helpers', () => {
  // `start` is left out on purpose, so no container is mounted. Both kinds of name are tried, a
  // stack screen and a tab, and missing parameters read as an empty object.
  it('do nothing before the navigator is attached', () => {
    expect(() => {
      push('trade');
      push('资产');
      replace('login');
      back();
      popToTop();
    }).not.toThrow();
    expect(getPrams()).toEqual({});
    expect(getPrams({ route: {} })).toEqual({});
  });

  it('open the cashier, the chat and the privacy terms at the address of that moment', async () => {
    await start();
    act(() => gotoPay());
    expect(focused()).toBe('pay');
    act(() => gotoService());
    expect(focused()).toBe('kefu');
    const before = URLS.wapURL;
    // Changed only after the app is mounted, so the expected address can appear only if the helper
    // reads it when called. `URLS` is shared, so it is put back even if the call throws.
    URLS.wapURL = 'https://wap.example/';
    try {
      act(() => goto_yinsitiaokuan());
    } finally {
      URLS.wapURL = before;
    }
    expect(getPrams()).toEqual({
      Title: '隐私条款',
      LinkAddress: 'https://wap.example//account/pivacy.html?v=66666',
    });
  });

  it('opens routes with their parameters and reads them back', async () => {
    await start();
    act(() => push('trade', { item: 1 }));
    expect(stackNames()).toEqual(['tabbar', 'trade']);
    expect(getPrams()).toEqual({ item: 1 });
    // Opened without parameters, the new screen must read as empty and not inherit the item of the
    // screen below it.
    act(() => push('login'));
    expect(getPrams()).toEqual({});
    expect(screen.getByText('page login {}')).toBeTruthy();
  });

  it('accepts the screen’s properties in front, as the screens pass them', async () => {
    await start();
    act(() => push({ route: { params: {} } }, 'trade', { item: 2 }));
    expect(getPrams()).toEqual({ item: 2 });
  });

  // Naming `login` again drops `register` above it, so the stack is 2 entries long and not 4, and
  // the earlier entry takes on the new parameters.
  it('goes back to a route already in the stack instead of piling up entries', async () => {
    await start();
    act(() => push('login'));
    act(() => push('register'));
    act(() => push('login', { again: true }));
    expect(stackNames()).toEqual(['tabbar', 'login']);
    expect(getPrams()).toEqual({ again: true });
  });

  it.each(['资产', '首页'])(
    'closes the screens above the tab bar and selects the tab %s',
    async (tab) => {
      await start();
      // Moves off the tab shown at the start, so that 首页 too has to be selected anew and cannot
      // pass by having been there all along.
      act(() => push('行情'));
      act(() => push('trade'));
      act(() => push('login'));
      act(() => push(tab));
      expect(stackNames()).toEqual(['tabbar']);
      expect(focused()).toBe(tab);
    },
  );

  // 资产 is requested twice with another tab chosen in between; the repeated name must still move
  // the selection.
  it('selects a tab named again after the user moved to another one', async () => {
    await start();
    act(() => push('资产'));
    act(() => push('首页'));
    act(() => push('trade'));
    act(() => push('资产'));
    expect(focused()).toBe('资产');
  });

  it('replaces the current screen, goes back and returns to the tab bar', async () => {
    await start();
    act(() => push('trade'));
    act(() => replace('login'));
    expect(stackNames()).toEqual(['tabbar', 'login']);
    act(() => back());
    expect(stackNames()).toEqual(['tabbar']);
    // At the bottom of the stack there is nothing to go back to, and the call must leave the tab
    // bar standing.
    act(() => back());
    expect(stackNames()).toEqual(['tabbar']);
    act(() => push('行情'));
    act(() => push('trade'));
    act(() => push('register'));
    // Removes both screens at once but keeps the tab chosen before them, and a second call with
    // nothing above the tab bar changes nothing.
    act(() => popToTop());
    expect(stackNames()).toEqual(['tabbar']);
    expect(focused()).toBe('行情');
    act(() => popToTop());
    expect(stackNames()).toEqual(['tabbar']);
  });
});
