import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from './app/AppRoot';

// Expo's shells start "main"; the app's own name is registered as well so a native shell built
// around the registered name finds the same root.
registerRootComponent(AppRoot);
AppRegistry.registerComponent('quorbel', () => AppRoot);
