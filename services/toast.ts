import Toast from 'react-native-root-toast';

/** Shows a short centred toast; a tap hides it early. */
export function toast(text: string): void {
  Toast.show(String(text), {
    duration: Toast.durations.SHORT,
    position: Toast.positions.CENTER,
    shadow: true,
    animation: true,
    hideOnPress: true,
    delay: 0,
  });
}
