/*
 * Keeps platform calls in memory: alerts and opened links pile up in arrays a test can read, and
 * device events pass through one shared emitter. All of it lasts as long as the module, so entries
 * and listeners carry over between tests that share it.
 */
import { EventEmitter } from 'events';

// The few platform pieces that services reach, standing in for react-native in plain Node.
type AlertButton = { text?: string; onPress?: () => void; style?: string };

export const alerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    // No button is pressed here; a test calls the recorded `onPress` itself to follow a choice.
    alerts.push({ title, message, buttons });
  },
};

const emitter = new EventEmitter();
// Zero turns off Node's warning about more than ten listeners on one event.
emitter.setMaxListeners(0);

export const DeviceEventEmitter = {
  emit: (event: string, ...args: unknown[]) => emitter.emit(event, ...args),
  addListener: (event: string, fn: (...args: unknown[]) => void) => {
    emitter.addListener(event, fn);
    return { remove: () => emitter.removeListener(event, fn) };
  },
  removeAllListeners: (event?: string) => emitter.removeAllListeners(event),
};

export const Platform = {
  OS: 'ios',
  select: <T>(o: { ios?: T; default?: T }) => o.ios ?? o.default,
};

export const Linking = {
  opened: [] as string[],
  async openURL(url: string): Promise<void> {
    Linking.opened.push(url);
  },
  async canOpenURL(): Promise<boolean> {
    return true;
  },
};

export const BackHandler = { exitApp: (): void => {} };

export const Dimensions = {
  get: (_dim: 'window' | 'screen') => ({ width: 375, height: 812, scale: 2, fontScale: 1 }),
};
