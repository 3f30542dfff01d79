import { Alert } from 'react-native';

import { DialogQueue, type DialogButton } from './dialogQueue';

export type { DialogButton } from './dialogQueue';

// The platform's alert draws; this only keeps count of the confirmations standing open.
const confirmations = new DialogQueue();

/** The platform's alert dialog: confirmations, the insufficient-balance choice, notices. */
export function showAlert(title: string, message: string, buttons: DialogButton[]): void {
  Alert.alert(title, message, buttons);
}

/**
 * A confirmation with no title, the question, "取消" and "确定". While the same question stands
 * open, asking it again opens nothing.
 */
export function confirmThen(message: string, onConfirm: () => void): void {
  const dialog = confirmations.add('', message, [
    { text: '取消', style: 'cancel' },
    { text: '确定', onPress: onConfirm },
  ]);
  if (!dialog) return;
  Alert.alert(
    dialog.title,
    dialog.message,
    // Not cancelable (the platform's default): the dialog closes only through a button, so the
    // count can't be left holding a question that no longer stands.
    dialog.buttons.map((button, index) => ({
      ...button,
      onPress: () => confirmations.answer(dialog.id, index),
    })),
  );
}

/** A notice with no title and the single button "确定", which only closes it. */
export function notice(message: string): void {
  showAlert('', message, [{ text: '确定' }]);
}

/** Forgets every dialog standing open, as a fresh start of the app has none. */
export function forgetOpenDialogs(): void {
  confirmations.clear();
}
