import { placeholderScreen } from '../../components/PlaceholderScreen';

// Placeholder for the route "findPwdVerify" until its screen is built.
export const RecoveryCodeScreen = placeholderScreen('findPwdVerify', '找回密码');

export default RecoveryCodeScreen;
