import { placeholderScreen } from '../../components/PlaceholderScreen';

// Placeholder for the route "资产" until its screen is built.
export const AssetsScreen = placeholderScreen('资产', '资产');

export default AssetsScreen;
