import { placeholderScreen } from '../../components/PlaceholderScreen';

// Placeholder for the route "会员" until its screen is built.
export const MembershipScreen = placeholderScreen('会员', '会员');

export default MembershipScreen;
