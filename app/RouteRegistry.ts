import type { ComponentType } from 'react';

import { AccountRoutes } from '../screens/account/AccountRoutes';
import { AccountOpeningScreen } from '../screens/info/AccountOpeningScreen';
import { DiscoverRoutes } from '../screens/info/DiscoverRoutes';
import { MessageRoutes } from '../screens/mine/MessageRoutes';
import { UserCentreRoutes } from '../screens/mine/UserCentreRoutes';
import { OrderRoutes } from '../screens/trade/OrderRoutes';
import { ProductRoutes } from '../screens/trade/ProductRoutes';
import { WebPageRoutes } from '../screens/web/WebPageRoutes';
import { MainTabBar } from './MainTabBar';
import { SplashScreen } from './SplashScreen';

type Routes = Record<string, ComponentType<any>>;

/** Joins route tables, refusing a name that two of them claim. */
export function mergeRoutes(...tables: Routes[]): Routes {
  const merged: Routes = {};
  for (const table of tables) {
    for (const [name, screen] of Object.entries(table)) {
      if (name in merged) throw new Error(`route "${name}" is registered twice`);
      merged[name] = screen;
    }
  }
  return merged;
}

export const routeGroups = {
  WebPageRoutes,
  AccountRoutes,
  UserCentreRoutes,
  MessageRoutes,
  DiscoverRoutes,
  OrderRoutes,
  ProductRoutes,
};

/** Every screen of the stack by route name; screens open one another only by these names. */
export const RouteRegistry: Routes = mergeRoutes(
  { spl: SplashScreen, tabbar: MainTabBar, open: AccountOpeningScreen },
  ...Object.values(routeGroups),
);
