import { placeholderScreen } from '../../components/PlaceholderScreen';

// Placeholder for the route "registerEnd" until its screen is built.
export const RegistrationCardScreen = placeholderScreen('registerEnd', '注册成功');

export default RegistrationCardScreen;
