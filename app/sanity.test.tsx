/*
 * Mounts the whole app root and waits for the splash to appear.
 */
import { render, screen } from '@testing-library/react-native';

import AppRoot from './AppRoot';

it('renders the root, opening on the splash', async () => {
  render(<AppRoot />);
  expect(await screen.findByTestId('splash')).toBeTruthy();
});
