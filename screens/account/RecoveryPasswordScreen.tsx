import { placeholderScreen } from '../../components/PlaceholderScreen';

// Placeholder for the route "findPwdNew" until its screen is built.
export const RecoveryPasswordScreen = placeholderScreen('findPwdNew', '找回密码');

export default RecoveryPasswordScreen;
