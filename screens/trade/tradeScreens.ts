// The quotes and assets tabs, the instrument and the order screens: one chunk of the web build,
// fetched once the home is idle as it holds tabs.
export { AssetsScreen } from './assets/AssetsScreen';
export { ClosedOrderHistoryScreen } from './order/ClosedOrderHistoryScreen';
export { PartialCloseScreen } from './order/PartialCloseScreen';
export { PendingModifyScreen } from './order/PendingModifyScreen';
export { PositionStopsScreen } from './order/PositionStopsScreen';
export { AddProduct } from './product/AddProduct';
export { ContractPropertiesPage } from './product/ContractPropertiesPage';
export { EditProduct } from './product/EditProduct';
export { TradeScreen } from './product/TradeScreen';
export { QuotesScreen } from './quotes/QuotesScreen';
