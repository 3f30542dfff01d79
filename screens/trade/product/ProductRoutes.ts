/*
 * Maps route names to screens picked by export name from one module, which is loaded through a
 * dynamic import.
 */
import type { ComponentType } from 'react';

import { lazyScreensOf } from '../../../components/lazyScreen';

const screen = lazyScreensOf(() => import('../tradeScreens'));

// Instrument screens: trade, contract, watch-list editors.
export const ProductRoutes: Record<string, ComponentType<any>> = {
  AddProduct: screen('AddProduct'),
  editProduct: screen('EditProduct'),
  rule: screen('ContractPropertiesPage'),
  trade: screen('TradeScreen'),
};
