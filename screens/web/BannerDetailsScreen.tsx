import { placeholderScreen } from '../../components/PlaceholderScreen';

// Placeholder for the route "bannerDetails" until its screen is built.
export const BannerDetailsScreen = placeholderScreen('bannerDetails', '热门推荐');

export default BannerDetailsScreen;
