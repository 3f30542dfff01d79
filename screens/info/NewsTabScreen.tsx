import { placeholderScreen } from '../../components/PlaceholderScreen';

// Placeholder for the route "资讯" until its screen is built.
export const NewsTabScreen = placeholderScreen('资讯', '资讯');

export default NewsTabScreen;
