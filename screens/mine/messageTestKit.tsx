// Renders the message-centre screens in a real stack above a home screen, on the account
// screens' stub gateway; other routes they open are stand-ins that show their parameters.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import { Text } from 'react-native';

import { navigationRef } from '../../services/nav';
import { stores } from '../../services/stores';
import { settle } from '../account/testKit';
import { MessageRoutes } from './MessageRoutes';

const Stack = createNativeStackNavigator();

function Home() {
  return <Text testID="home">首页</Text>;
}

/**
 * The parameters are shown as JSON text, so a test can compare them as a string; a route opened
 * without any shows {}.
 */
function StandIn({ route }: { route: any }) {
  return <Text testID={`page-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * None of these names may also be a key of MessageRoutes, because a navigator rejects two screens
 * with the same name.
 */
const standIns = ['login', 'register', 'pay'];

/**
 * The stack starts on `tabbar`, its first registered screen, and `route` is then pushed over it,
 * so going back from the opened screen lands on the home text.
 */
export async function openMessageRoute(route: string, params?: Record<string, unknown>) {
  const view = render(
    <Provider {...stores}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="tabbar" component={Home} />
          {standIns.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
          {Object.entries(MessageRoutes).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The container has to be mounted before navigationRef can navigate, so the first render is
  // settled before the jump and the opened screen after it.
  await settle();
  await act(async () => {
    navigationRef.navigate(route, params);
  });
  await settle();
  return view;
}

/** A signed-in user as the profile leaves the store. */
export function signIn(over: Partial<Record<string, string>> = {}): void {
  runInAction(() => {
    // `over` is spread last, so signIn({ token: '' }) replaces the default token and keeps the
    // other three fields.
    Object.assign(stores.user, {
      token: 'tok-1',
      account: '80010001',
      mobile: '13800138000',
      CreateTime: '2026-06-01T09:30:00',
      ...over,
    });
  });
}
