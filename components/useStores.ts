import { MobXProviderContext } from 'mobx-react';
import { useContext } from 'react';

import type { stores } from '../services/stores';

export type Stores = typeof stores;

/** The two stores given to the root's Provider, for observer screens and components. */
export function useStores(): Stores {
  return useContext(MobXProviderContext) as Stores;
}
