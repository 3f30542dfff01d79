// Renders the account-centre screens in a real stack over the shared test world of the account
// screens (stub gateway, recorded toasts, saves and restarts); routes built elsewhere stand in
// by name, showing the parameters they were opened with.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../../services/nav';
import { stores } from '../../services/stores';
import { settle } from '../account/testKit';
import { AccountCentreRoutes } from './AccountCentreRoutes';
import { InfoMineScreen } from './InfoMineScreen';

const Stack = createNativeStackNavigator();

const OTHER_ROUTES = [
  'login',
  'withdraw',
  'pay',
  'activity',
  'bannerDetails',
  'shiwu',
  'giveMoney',
  'records',
  'message',
  'feedback',
  'kefu',
  'auth1',
  'bankCardInAuth',
  'bankCardSuccess',
  'bankCardAuthFail',
  'uploadBankCard',
];

function Home() {
  return <Text testID="home">首页</Text>;
}

function StandIn({ route }: { route: any }) {
  return <Text testID={`page-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const SCREENS: Record<string, ComponentType<any>> = {
  ...AccountCentreRoutes,
  infoMine: InfoMineScreen,
};

/** Opens `route` on top of a home stand-in; the trading 我的 tab is the route `mine`. */
export async function openMine(route: string, params?: Record<string, unknown>) {
  const view = render(
    <Provider {...stores}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="tabbar" component={Home} />
          {OTHER_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
          {Object.entries(SCREENS).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  await act(async () => {
    navigationRef.navigate(route, params);
  });
  await settle();
  return view;
}

/** A signed-in user with the given profile state. */
export function signIn(fields: Partial<typeof stores.user> = {}, userType = 0): void {
  runInAction(() => {
    Object.assign(stores.user, {
      token: 'tok',
      name: '张伟',
      account: '80010001',
      CardStatus: 2,
      BankStatus: 2,
      isPay: 1,
      email: '',
      qq: '未设置',
      wx: '未设置',
      dialog: false,
      ...fields,
    });
    stores.ws.userType = userType;
  });
}

export const profileReply = (fields: Record<string, unknown> = {}) => ({
  reply: {
    IsSuccess: true,
    Message: {
      Name: '张伟',
      Account: '80010001',
      Mobile: '13800138000',
      CardStatus: 2,
      BankStatus: 2,
      DisseminatorCode: '',
      ...fields,
    },
  },
});

export const contactReply = (QQ = '', WxNumber = '', Email = '') => ({
  reply: { IsSuccess: true, Message: { QQ, WxNumber, Email } },
});
