// react-native-web's Alert does nothing, which would leave a close or a cancel without its
// confirmation and a refusal without a word; the browser's own dialogs stand in for it. A dialog of
// one button is a notice; of two, the last button is the browser's OK and the first its Cancel.

export type DialogButton = { text: string; style?: 'cancel' | 'default'; onPress?: () => void };

export function showAlert(title: string, message: string, buttons: DialogButton[]): void {
  const text = [title, message].filter(Boolean).join('\n');
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const chosen = window.confirm(text) ? buttons[buttons.length - 1] : buttons[0];
  chosen.onPress?.();
}

export function confirmThen(message: string, onConfirm: () => void): void {
  if (window.confirm(message)) onConfirm();
}

export function notice(message: string): void {
  window.alert(message);
}
