import { placeholderScreen } from '../../components/PlaceholderScreen';

// Placeholder for the route "editOrder" until its screen is built.
export const PendingModifyScreen = placeholderScreen('editOrder', '修改挂单');

export default PendingModifyScreen;
