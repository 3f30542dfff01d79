import { placeholderScreen } from '../../components/PlaceholderScreen';

// Placeholder for the route "yinsi" until its screen is built.
export const PlainWebPageScreen = placeholderScreen('yinsi', '热门推荐');

export default PlainWebPageScreen;
