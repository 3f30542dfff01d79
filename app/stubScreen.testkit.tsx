import { Text } from 'react-native';

/**
 * A module standing in for a tab screen in the shell's tests, so that they watch the tab bar and
 * the stack, not the contents of the screens inside them.
 */
export function stubScreenModule(exportName: string, route: string) {
  function StubScreen() {
    return <Text testID={`stub-${route}`}>{`stub ${route}`}</Text>;
  }
  return { __esModule: true, [exportName]: StubScreen, default: StubScreen };
}
