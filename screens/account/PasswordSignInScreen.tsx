import { placeholderScreen } from '../../components/PlaceholderScreen';

// Placeholder for the route "login" until its screen is built.
export const PasswordSignInScreen = placeholderScreen('login', '登录');

export default PasswordSignInScreen;
