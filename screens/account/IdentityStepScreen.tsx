import { placeholderScreen } from '../../components/PlaceholderScreen';

// Placeholder for the route "auth" until its screen is built.
export const IdentityStepScreen = placeholderScreen('auth', '完善信息');

export default IdentityStepScreen;
