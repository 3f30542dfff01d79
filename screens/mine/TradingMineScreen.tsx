import { placeholderScreen } from '../../components/PlaceholderScreen';

// Placeholder for the route "我的" until its screen is built.
export const TradingMineScreen = placeholderScreen('我的', '我的');

export default TradingMineScreen;
