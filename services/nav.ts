import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { URLS } from './remoteConfig';

type Params = Record<string, any>;

/** The one navigation container of the app; the stack navigator attaches it. */
export const navigationRef = createNavigationContainerRef<Record<string, Params | undefined>>();

/** The stack route that holds both faces' tabs. */
export const TAB_BAR_ROUTE = 'tabbar';

/** Tab names of the two faces; they are routes inside `tabbar`, not stack routes. */
export const TAB_NAMES: readonly string[] = [
  '首页',
  '行情',
  '资产',
  '社区',
  '我的',
  '资讯',
  '会员',
];

export function isTabName(name: string): boolean {
  return TAB_NAMES.includes(name);
}

function ready(): boolean {
  return navigationRef.isReady();
}

// Going back to an existing entry (pop) keeps the sign-in screens, which open each other by name,
// from piling up. A tab is reached by bringing `tabbar` back to the top with the tab named in a
// fresh params object, which the tab navigator takes as an order to select it.
function open(name: string, params: Params): void {
  if (isTabName(name)) {
    navigationRef.navigate(TAB_BAR_ROUTE, { screen: name, params }, { pop: true });
  } else {
    navigationRef.navigate(name, params, { pop: true });
  }
}

/**
 * What a screen may pass first, as the screens' own properties or their navigation handle. The
 * helpers always act on the one container, so it is only read for its route parameters.
 */
export type ScreenLike = { navigation?: unknown; route?: { params?: unknown } } | null | undefined;

function nameAndParams(
  a: string | ScreenLike,
  b: string | Params | undefined,
  c: Params | undefined,
): [string, Params] {
  if (typeof a === 'string') return [a, (b as Params | undefined) ?? {}];
  return [b as string, c ?? {}];
}

/** Opens a route by name; a tab name brings the tab bar to the top and selects that tab. */
export function push(name: string, params?: Params): void;
export function push(screen: ScreenLike, name: string, params?: Params): void;
export function push(a: string | ScreenLike, b?: string | Params, c?: Params): void {
  const [name, params] = nameAndParams(a, b, c);
  if (!ready() || typeof name !== 'string') return;
  open(name, params);
}

/** Replaces the current screen by the route. */
export function replace(name: string, params?: Params): void;
export function replace(screen: ScreenLike, name: string, params?: Params): void;
export function replace(a: string | ScreenLike, b?: string | Params, c?: Params): void {
  const [name, params] = nameAndParams(a, b, c);
  if (!ready() || typeof name !== 'string') return;
  if (isTabName(name)) {
    open(name, params);
    return;
  }
  navigationRef.dispatch(StackActions.replace(name, params));
}

/** Closes the current screen. */
export function back(_screen?: ScreenLike): void {
  if (ready() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Returns to the first screen of the stack, the tab bar, which keeps its selected tab. */
export function popToTop(_screen?: ScreenLike): void {
  if (!ready()) return;
  const state = navigationRef.getRootState();
  if (state && state.index > 0) navigationRef.dispatch(StackActions.popToTop());
}

/** The route parameters of the given screen, else of the focused route; {} when there are none. */
export function getPrams<T extends Params = Params>(props?: ScreenLike): T {
  const own = props?.route?.params;
  if (own && typeof own === 'object') return own as T;
  if (props?.route) return {} as T;
  const current = ready() ? navigationRef.getCurrentRoute()?.params : undefined;
  return (current && typeof current === 'object' ? current : {}) as T;
}

/** Opens the deposit cashier. */
export function gotoPay(_screen?: ScreenLike): void {
  push('pay');
}

/** Opens the customer-service chat. */
export function gotoService(_screen?: ScreenLike): void {
  push('kefu');
}

/** Opens the privacy-agreement page. */
export function goto_yinsitiaokuan(_screen?: ScreenLike): void {
  push('yinsiA', {
    Title: '隐私条款',
    LinkAddress: `${URLS.wapURL}/account/pivacy.html?v=66666`,
  });
}
