import { render, screen } from '@testing-library/react-native';

import AppRoot from './AppRoot';

it('renders the root', () => {
  render(<AppRoot />);
  expect(screen.getByText('quorbel')).toBeTruthy();
});
