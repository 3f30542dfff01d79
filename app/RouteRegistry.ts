/*
 * Builds the table from which the stack navigator declares its screens, once, when the module
 * loads: three routes of its own, then those of each group. `mergeRoutes` joins them and throws on
 * a clash, so a name used twice stops the app at load instead of silently replacing a screen.
 */
import type { ComponentType } from 'react';

import { lazyScreensOf } from '../components/lazyScreen';
import { AccountRoutes } from '../screens/account/AccountRoutes';
import { AnalysisRoutes } from '../screens/info/analysis/AnalysisRoutes';
import { ContentRoutes } from '../screens/info/content/ContentRoutes';
import { MarketDataRoutes } from '../screens/info/marketData/MarketDataRoutes';
import { AccountCentreRoutes } from '../screens/mine/accountCentre/AccountCentreRoutes';
import { FundsRoutes } from '../screens/mine/funds/FundsRoutes';
import { MessageRoutes } from '../screens/mine/message/MessageRoutes';
import { VerificationRoutes } from '../screens/mine/verification/VerificationRoutes';
import { OrderRoutes } from '../screens/trade/order/OrderRoutes';
import { ProductRoutes } from '../screens/trade/product/ProductRoutes';
import { WebPageRoutes } from '../screens/web/WebPageRoutes';
import { MainTabBar } from './MainTabBar';
import { SplashScreen } from './SplashScreen';

/**
 * Screens take differing props, hence `any`. An unknown name reads as undefined at run time,
 * although the type promises a component.
 */
type Routes = Record<string, ComponentType<any>>;

/** Joins route tables, refusing a name that two of them claim. */
export function mergeRoutes(...tables: Routes[]): Routes {
  const merged: Routes = {};
  for (const table of tables) {
    for (const [name, screen] of Object.entries(table)) {
      // Checked before the write, because a plain assignment would let the later table win.
      if (name in merged) throw new Error(`route "${name}" is registered twice`);
      merged[name] = screen;
    }
  }
  return merged;
}

/**
 * The keys only label the groups; the values are what gets merged, so a group added here is
 * registered without further work.
 */
export const routeGroups = {
  WebPageRoutes,
  AccountRoutes,
  AccountCentreRoutes,
  VerificationRoutes,
  FundsRoutes,
  MessageRoutes,
  ContentRoutes,
  MarketDataRoutes,
  AnalysisRoutes,
  OrderRoutes,
  ProductRoutes,
};

/** Every screen of the stack by route name; screens open one another only by these names. */
export const RouteRegistry: Routes = mergeRoutes(
  {
    spl: SplashScreen,
    tabbar: MainTabBar,
    open: lazyScreensOf(() => import('../screens/info/infoScreens'))('AccountOpeningScreen'),
  },
  ...Object.values(routeGroups),
);
