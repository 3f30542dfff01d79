import { DialogQueue, type DialogButton } from './dialogQueue';

export type { DialogButton } from './dialogQueue';

// react-native-web's Alert does nothing, and the browser's own dialogs only know OK and Cancel;
// the app draws its dialogs itself (components/DialogHost) with the buttons the screens name.
// One is shown at a time; others wait behind it in the order they came.
export const inAppDialogs = new DialogQueue();

export function showAlert(title: string, message: string, buttons: DialogButton[]): void {
  // A dialog without buttons could never be closed.
  inAppDialogs.add(title, message, buttons.length > 0 ? buttons : [{ text: '确定' }]);
}

export function confirmThen(message: string, onConfirm: () => void): void {
  showAlert('', message, [
    { text: '取消', style: 'cancel' },
    { text: '确定', onPress: onConfirm },
  ]);
}

export function notice(message: string): void {
  showAlert('', message, [{ text: '确定' }]);
}

export function forgetOpenDialogs(): void {
  inAppDialogs.clear();
}
