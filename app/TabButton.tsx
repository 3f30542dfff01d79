/*
 * Draws a tab bar button as a Pressable whose style is worked out again on each change of the
 * pressed state, so the dimming needs no state of its own.
 */
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable } from 'react-native';

type Props = BottomTabBarButtonProps & { pressedOpacity?: number };

/** A tab's button: the kit's content and accessibility, dimmed while pressed. */
export function TabButton({
  children,
  style,
  onPress,
  onLongPress,
  testID,
  pressedOpacity = 0.8,
  ...rest
}: Props) {
  // Of the remaining props only these three reach the Pressable; the others are dropped.
  const { role, 'aria-selected': selected, 'aria-label': label } = rest as Record<string, any>;
  return (
    <Pressable
      role={role}
      aria-selected={selected}
      aria-label={label}
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress ?? undefined}
      style={({ pressed }) => [style, pressed ? { opacity: pressedOpacity } : null]}
    >
      {children}
    </Pressable>
  );
}
