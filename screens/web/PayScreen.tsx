import { placeholderScreen } from '../../components/PlaceholderScreen';

// Placeholder for the route "pay" until its screen is built.
export const PayScreen = placeholderScreen('pay', '收银台');

export default PayScreen;
