import { placeholderScreen } from '../../components/PlaceholderScreen';

// Placeholder for the route "社区" until its screen is built.
export const CommunityScreen = placeholderScreen('社区', '社区');

export default CommunityScreen;
