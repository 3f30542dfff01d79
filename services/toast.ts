import Toast from 'react-native-root-toast';

// Toasts drawn over each other are unreadable: a new one takes the place of the one showing.
let showing: ReturnType<typeof Toast.show> | null = null;

/** Shows a short centred toast, replacing the one showing; a tap hides it early. */
export function toast(text: string): void {
  if (showing) Toast.hide(showing);
  const shown = Toast.show(String(text), {
    duration: Toast.durations.SHORT,
    position: Toast.positions.CENTER,
    shadow: true,
    animation: true,
    hideOnPress: true,
    delay: 0,
    onHidden: () => {
      if (showing === shown) showing = null;
    },
  });
  showing = shown;
}
