import { placeholderScreen } from '../../components/PlaceholderScreen';

// Placeholder for the route "kefu" until its screen is built.
export const KefuScreen = placeholderScreen('kefu', '在线客服');

export default KefuScreen;
