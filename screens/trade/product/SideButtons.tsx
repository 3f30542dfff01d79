import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { spreadPoints } from '../../../services/quoteMath';

/**
 * One of the pair of sell and buy buttons, in the direction's colour. Given `selected`, it is a
 * choice between the two: the side not chosen stays grey.
 */
export function SideButton({
  text,
  colour,
  selected,
  onPress,
  testID,
}: {
  text: string;
  colour: string;
  selected?: boolean;
  onPress: () => void;
  testID: string;
}) {
  const on = selected !== false;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={selected === undefined ? undefined : { selected }}
      testID={testID}
      onPress={onPress}
      style={[styles.button, on ? { backgroundColor: colour } : styles.idle]}
    >
      <Text style={[styles.text, on ? styles.light : styles.dark]}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The spread in points, on a small white badge over the middle of the pair. */
export function SpreadBadge({
  quote,
  testID,
}: {
  quote: Parameters<typeof spreadPoints>[0];
  testID: string;
}) {
  return (
    <View style={styles.spreadBadge} pointerEvents="none">
      <Text style={styles.spreadText} testID={testID}>
        {spreadPoints(quote)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 44,
    marginHorizontal: 4,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  idle: { backgroundColor: '#F4F4F4' },
  text: { fontSize: 15, fontWeight: 'bold' },
  light: { color: '#FFFFFF' },
  dark: { color: '#222222' },
  spreadBadge: {
    position: 'absolute',
    left: '50%',
    marginLeft: -18,
    width: 36,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spreadText: { fontSize: 11, color: '#222222' },
});
