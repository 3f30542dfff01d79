import { placeholderScreen } from '../../components/PlaceholderScreen';

// Placeholder for the route "trade" until its screen is built.
export const TradeScreen = placeholderScreen('trade', '交易');

export default TradeScreen;
