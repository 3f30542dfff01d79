// One harness for the screen suites: the screens under test in a real native stack inside the
// one navigation container and a mobx Provider, above a first screen so that a way back has
// somewhere to go; routes they open that are built elsewhere stand in by name and show the
// parameters they were opened with.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../../services/nav';
import { stores as appStores } from '../../services/stores';

const Stack = createNativeStackNavigator();

/** The tab bar's stand-in, the first screen of most suites. */
export function Home() {
  return <Text testID="home">首页</Text>;
}

/** A route built elsewhere: its name as test id, its parameters as text. */
export function StandIn({ route }: { route: any }) {
  return <Text testID={`page-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export type StackSetup = {
  /** What the Provider hands the screens; the app's own stores when left out. */
  stores?: Record<string, unknown>;
  /** The first route of the stack, and so the one below the route opened. */
  first?: { name: string; component: ComponentType<any> };
  /** Routes drawn by a stand-in. */
  standIns?: readonly string[];
  /** The stand-in that draws them; `StandIn` when left out. */
  standIn?: ComponentType<any>;
  /** Routes drawn with their own screens; a name given here is not also a stand-in. */
  screens?: Record<string, ComponentType<any>>;
};

/** Draws the stack; it opens on its first route. */
export function renderStack({
  stores = appStores,
  first = { name: 'tabbar', component: Home },
  standIns = [],
  standIn = StandIn,
  screens = {},
}: StackSetup) {
  return render(
    <Provider {...stores}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={first.name} component={first.component} />
          {standIns
            .filter((name) => name !== first.name && !(name in screens))
            .map((name) => (
              <Stack.Screen key={name} name={name} component={standIn} />
            ))}
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Opens a route of the drawn stack, as a tap that navigates does. */
export async function navigateTo(route: string, params?: object): Promise<void> {
  await act(async () => {
    (navigationRef.navigate as (name: string, routeParams?: object) => void)(route, params);
  });
}

/** Lets queued promise work (replies, saves) run to its end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/** Draws the stack, lets it settle, opens `route` on top of the first screen and settles again. */
export async function openOnStack(setup: StackSetup, route: string, params?: object) {
  const view = renderStack(setup);
  await settle();
  await navigateTo(route, params);
  await settle();
  return view;
}
