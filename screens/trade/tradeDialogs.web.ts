// The web build's alert is an empty stand-in, which would leave a close or a cancel without its
// confirmation and a refused lot size without a word; the browser's own dialogs stand in for it.

/** The trading confirmations: the question, then the browser's OK and Cancel. */
export function confirmThen(message: string, onConfirm: () => void): void {
  if (window.confirm(message)) onConfirm();
}

/** A notice the user closes. */
export function notice(message: string): void {
  window.alert(message);
}
