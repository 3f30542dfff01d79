import { Alert } from 'react-native';

/** The trading confirmations: empty title, the question, "取消" and "确定". */
export function confirmThen(message: string, onConfirm: () => void): void {
  Alert.alert('', message, [
    { text: '取消', style: 'cancel' },
    { text: '确定', onPress: onConfirm },
  ]);
}

/** A notice with no title and the single button "确定", which only closes it. */
export function notice(message: string): void {
  Alert.alert('', message, [{ text: '确定' }]);
}
