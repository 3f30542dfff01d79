import { placeholderScreen } from '../../components/PlaceholderScreen';

// Placeholder for the route "closeRecord" until its screen is built.
export const ClosedOrderHistoryScreen = placeholderScreen('closeRecord', '历史订单');

export default ClosedOrderHistoryScreen;
