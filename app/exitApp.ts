import { BackHandler } from 'react-native';

/** Ends the app's process where the platform allows it (iOS gives apps no way to quit). */
export function exitApp(): void {
  BackHandler.exitApp();
}
