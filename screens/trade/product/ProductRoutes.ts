import type { ComponentType } from 'react';

import { AddProduct } from './AddProduct';
import { EditProduct } from './EditProduct';
import { ContractPropertiesPage } from './ContractPropertiesPage';
import { TradeScreen } from './TradeScreen';

// Instrument screens: trade, contract, watch-list editors.
export const ProductRoutes: Record<string, ComponentType<any>> = {
  AddProduct: AddProduct,
  editProduct: EditProduct,
  rule: ContractPropertiesPage,
  trade: TradeScreen,
};
