import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { useDeferredValue, useEffect } from 'react';
import { View } from 'react-native';

import { preloadWhenIdle } from '../components/lazyScreen';
import { Picture } from '../components/Picture';
import { useStores } from '../components/useStores';
import type { FeedNavigation } from '../services/ws';
import { AssetsTabButton } from './AssetsTabButton';
import { FaceLeavingContext, restingWhenHidden } from './restingTab';
import { TabButton } from './TabButton';
import { faceFor, type Face } from './tabFaces';

const Tab = createBottomTabNavigator();

type Props = { navigation: FeedNavigation };

/** The tab bar of the face the operator's switch chose; tab names are its routes. */
export const MainTabBar = observer(function MainTabBar({ navigation }: Props) {
  const { user, ws } = useStores();
  // The bar and its home are drawn as a deferred render, which React does in slices: first when
  // the tab bar opens, again when the face switch answers. Until then the page shows its plain
  // background (at the start) or the face it had, at rest.
  const chosen = faceFor(user.userA);
  const face = useDeferredValue<Face | null>(chosen, null);
  const token = user.token;

  // The feed store opens the assets tab and the cashier through this handle; it is handed over
  // again whenever the session changes.
  useEffect(() => {
    runInAction(() => {
      ws.navigation = navigation;
    });
  }, [ws, navigation, token]);

  // The other tabs come in chunks of their own; fetched while the home rests, a tap on one
  // opens it at once.
  useEffect(() => (face ? preloadWhenIdle(face.tabs.map((tab) => tab.screen)) : undefined), [face]);

  if (!face) return <View style={{ flex: 1 }} />;
  return (
    <FaceLeavingContext.Provider value={face !== chosen}>
      <Tab.Navigator
        screenOptions={{
          headerShown: false,
          tabBarStyle: { backgroundColor: face.background, borderTopWidth: 0 },
          tabBarActiveBackgroundColor: face.background,
          tabBarInactiveBackgroundColor: face.background,
          tabBarActiveTintColor: face.activeTint,
          tabBarInactiveTintColor: face.inactiveTint,
          tabBarLabelStyle: { fontSize: 10, lineHeight: 14 },
          tabBarButton: (props) => <TabButton {...props} />,
        }}
      >
        {face.tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={restingWhenHidden(tab.screen)}
            options={{
              tabBarButtonTestID: `tab-${tab.name}`,
              tabBarIcon: ({ focused }) => (
                <Picture
                  testID={`tab-icon-${tab.name}`}
                  source={focused ? tab.selected : tab.unselected}
                  style={
                    face.iconSize ? { width: face.iconSize, height: face.iconSize } : undefined
                  }
                />
              ),
              ...(tab.name === '资产'
                ? {
                    tabBarButton: (props) => <AssetsTabButton {...props} />,
                  }
                : null),
            }}
          />
        ))}
      </Tab.Navigator>
    </FaceLeavingContext.Provider>
  );
});

export default MainTabBar;
