import { placeholderScreen } from '../../components/PlaceholderScreen';

// Placeholder for the route "首页" until its screen is built.
export const InfoHomeScreen = placeholderScreen('首页', '首页');

export default InfoHomeScreen;
