import { placeholderScreen } from '../../components/PlaceholderScreen';

// Placeholder for the route "loginDemo" until its screen is built.
export const DemoSignInScreen = placeholderScreen('loginDemo', '模拟账户登录');

export default DemoSignInScreen;
