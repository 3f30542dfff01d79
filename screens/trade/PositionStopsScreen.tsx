import { placeholderScreen } from '../../components/PlaceholderScreen';

// Placeholder for the route "editpl" until its screen is built.
export const PositionStopsScreen = placeholderScreen('editpl', '设置止盈止损');

export default PositionStopsScreen;
