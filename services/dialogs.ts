import { Alert } from 'react-native';

export type DialogButton = { text: string; style?: 'cancel' | 'default'; onPress?: () => void };

/** The platform's alert dialog: confirmations, the insufficient-balance choice, notices. */
export function showAlert(title: string, message: string, buttons: DialogButton[]): void {
  Alert.alert(title, message, buttons);
}

/** A confirmation with no title, the question, "取消" and "确定". */
export function confirmThen(message: string, onConfirm: () => void): void {
  showAlert('', message, [
    { text: '取消', style: 'cancel' },
    { text: '确定', onPress: onConfirm },
  ]);
}

/** A notice with no title and the single button "确定", which only closes it. */
export function notice(message: string): void {
  showAlert('', message, [{ text: '确定' }]);
}
