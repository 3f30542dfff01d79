import { placeholderScreen } from '../../components/PlaceholderScreen';

// Placeholder for the route "register" until its screen is built.
export const SmsSignInScreen = placeholderScreen('register', '验证码登录/注册');

export default SmsSignInScreen;
