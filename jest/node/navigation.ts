// Plain-Node stand-in for @react-navigation/native (the real one ships ES modules for the bundler):
// the container ref forwards to whatever test double is attached as `current`, and the action
// creators build the same action objects as the real routers.
type Container = Record<string, (...args: any[]) => any>;

export function createNavigationContainerRef() {
  let current: Container | null = null;
  const forward =
    (method: string) =>
    (...args: unknown[]) =>
      current?.[method]?.(...args);
  return {
    get current() {
      return current;
    },
    set current(value: Container | null) {
      current = value;
    },
    isReady: () => (current ? Boolean(current.isReady?.()) : false),
    navigate: forward('navigate'),
    dispatch: forward('dispatch'),
    goBack: forward('goBack'),
    canGoBack: () => Boolean(current?.canGoBack?.()),
    getRootState: forward('getRootState'),
    getCurrentRoute: forward('getCurrentRoute'),
  };
}

export const StackActions = {
  replace: (name: string, params?: object) => ({ type: 'REPLACE', payload: { name, params } }),
  push: (name: string, params?: object) => ({ type: 'PUSH', payload: { name, params } }),
  pop: (count = 1) => ({ type: 'POP', payload: { count } }),
  popToTop: () => ({ type: 'POP_TO_TOP' }),
  popTo: (name: string, params?: object, options?: { merge?: boolean }) => ({
    type: 'POP_TO',
    payload: { name, params, merge: options?.merge },
  }),
};

export const CommonActions = {
  goBack: () => ({ type: 'GO_BACK' }),
  navigate: (name: string, params?: object, options?: { merge?: boolean; pop?: boolean }) => ({
    type: 'NAVIGATE',
    payload: { name, params, ...options },
  }),
};
