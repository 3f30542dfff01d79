import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigationRef } from '../services/nav';
import { browserHistory } from './browserHistory';
import { RouteRegistry } from './RouteRegistry';

const Stack = createNativeStackNavigator();

const routes = Object.entries(RouteRegistry);

/** The one stack of the app; every screen draws its own header, and no edge swipe closes one. */
export function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef} {...browserHistory}>
      <Stack.Navigator
        initialRouteName="spl"
        screenOptions={{ headerShown: false, gestureEnabled: false }}
      >
        {routes.map(([name, screen]) => (
          <Stack.Screen key={name} name={name} component={screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default AppNavigator;
