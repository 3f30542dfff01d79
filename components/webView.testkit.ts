// What the web-view tests share: the test's web view, a settled render, and the addresses handed
// to the phone, recorded instead of opened.
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

export const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

/** The web view the test rendered. */
export const webview = () => screen.getByTestId('webview');

/**
 * The addresses given to `Linking.openURL` in each test, every one of them openable; the list is
 * emptied before each test.
 */
export function recordOpenedLinks(): string[] {
  const opened: string[] = [];
  beforeEach(() => {
    jest.clearAllMocks();
    opened.length = 0;
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      opened.push(url);
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return opened;
}
