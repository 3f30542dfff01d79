import { placeholderScreen } from '../../components/PlaceholderScreen';

// Placeholder for the route "rule" until its screen is built.
export const ContractPropertiesPage = placeholderScreen('rule', '合约属性');

export default ContractPropertiesPage;
