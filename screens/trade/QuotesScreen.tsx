import { placeholderScreen } from '../../components/PlaceholderScreen';

// Placeholder for the route "行情" until its screen is built.
export const QuotesScreen = placeholderScreen('行情', '行情');

export default QuotesScreen;
