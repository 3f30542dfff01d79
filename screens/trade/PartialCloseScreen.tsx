import { placeholderScreen } from '../../components/PlaceholderScreen';

// Placeholder for the route "closeOrder" until its screen is built.
export const PartialCloseScreen = placeholderScreen('closeOrder', '平仓');

export default PartialCloseScreen;
