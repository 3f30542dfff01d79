import { placeholderScreen } from '../../components/PlaceholderScreen';

// Placeholder for the route "open" until its screen is built.
export const AccountOpeningScreen = placeholderScreen('open', '开户渠道');

export default AccountOpeningScreen;
