import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PageHeader } from './PageHeader';

/** A screen whose code arrives when it is first opened. */
export type LazyScreen = ComponentType<any> & {
  /** Fetches the screen's code ahead of its first opening; resolves when it is there. */
  preload(): Promise<unknown>;
};

// A spinner that shows at once blinks on every fast load; one that waits a moment shows only
// where the network is really slow.
const SPINNER_DELAY_MS = 200;

type Phase = 'loading' | 'failed';

/**
 * A screen loaded on first use: `load` is an `import()` of its module, so the web export puts it
 * in a chunk of its own while the phone bundle (one file) resolves it at once. Until it is there
 * the route shows the page's background (a spinner when it takes long); when the chunk cannot be
 * had it says so in place of the screen (a toast there would cover the button) and offers
 * another try, so a trader on a bad network never meets a blank or broken page. A stack
 * screen's stand-in keeps a back arrow; a tab's has the tab bar below it.
 */
export function lazyScreen(
  load: () => Promise<ComponentType<any>>,
  { withHeader = true }: { withHeader?: boolean } = {},
): LazyScreen {
  let Screen: ComponentType<any> | undefined;
  let pending: Promise<ComponentType<any>> | undefined;

  function fetchScreen(): Promise<ComponentType<any>> {
    pending ??= load().then(
      (loaded) => (Screen = loaded),
      (error: unknown) => {
        // Forget the failed try, so that the next one asks the network again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }

  function LazyRoute(props: object) {
    const [phase, setPhase] = useState<Phase>('loading');
    const [, setLoaded] = useState(false);

    useEffect(() => {
      if (Screen || phase !== 'loading') return;
      let live = true;
      fetchScreen().then(
        () => live && setLoaded(true),
        () => live && setPhase('failed'),
      );
      return () => {
        live = false;
      };
    }, [phase]);

    if (Screen) return <Screen {...props} />;
    return (
      <View style={withHeader ? styles.page : styles.tab}>
        {withHeader ? <PageHeader title="" props={props} /> : null}
        {phase === 'failed' ? <LoadFailed onRetry={() => setPhase('loading')} /> : <LateSpinner />}
      </View>
    );
  }

  return Object.assign(LazyRoute, { preload: () => fetchScreen() });
}

/**
 * Stack screens of one module (a screen's file, or the list of an area's screens that load
 * together as one chunk): `screen('WithdrawScreen')` names one of its exports.
 */
export function lazyScreensOf<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  options?: { withHeader?: boolean },
) {
  return (name: keyof M & string): LazyScreen =>
    lazyScreen(() => load().then((module) => module[name] as ComponentType<any>), options);
}

/** Tab screens of one module, as `lazyScreensOf`; their stand-in has no back arrow. */
export function lazyTabsOf<M extends Record<string, unknown>>(load: () => Promise<M>) {
  return lazyScreensOf(load, { withHeader: false });
}

function isLazy(screen: ComponentType<any>): screen is LazyScreen {
  return typeof (screen as Partial<LazyScreen>).preload === 'function';
}

/**
 * Fetches the code of the lazy ones among `screens` once the app is idle, so that a tab opened
 * later is there at once without weighing on the first load. Returns the cancel.
 */
export function preloadWhenIdle(screens: readonly ComponentType<any>[]): () => void {
  const lazy = screens.filter(isLazy);
  if (lazy.length === 0) return () => {};
  // A failed fetch is left for the opening to retry and report.
  const run = () => lazy.forEach((screen) => screen.preload().catch(() => undefined));
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 5000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 1000);
  return () => clearTimeout(timer);
}

function LateSpinner() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.middle} testID="screen-loading">
      {shown ? <ActivityIndicator color="#999999" /> : null}
    </View>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.middle} testID="screen-load-failed">
      <Text style={styles.text}>加载失败</Text>
      <TouchableOpacity
        accessibilityRole="button"
        testID="screen-load-retry"
        onPress={onRetry}
        style={styles.retry}
      >
        <Text style={styles.retryText}>重试</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  // Over the navigator's own background, which is dark on the information face.
  tab: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: '#9C9C9C' },
  retry: {
    marginTop: 16,
    paddingHorizontal: 28,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#222222',
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { fontSize: 14, color: '#fff' },
});
