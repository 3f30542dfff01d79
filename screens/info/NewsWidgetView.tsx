/*
 * Shows one news widget page in a web view and brings it back after an error. An error raises the
 * failure count and starts a timer; when that fires, a new `attempt` changes the view's key, so
 * React mounts a fresh page instead of reusing the failed one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { WebBox } from '../../components/WebBox';
import {
  mayLoadInWidget,
  reloadDelay,
  widgetAddress,
  widgetOrigins,
  widgetPageScript,
  type WidgetPill,
} from './newsWidgets';

export type NewsWidgetViewProps = { pill: WidgetPill };

/**
 * One of the provider's widget pages, read-only. A page that fails is loaded again after a pause
 * that grows while it keeps failing; a page that loads resets the pause.
 */
export function NewsWidgetView({ pill }: NewsWidgetViewProps) {
  const [attempt, setAttempt] = useState(0);
  // Kept in a ref because a new count needs no redraw; errors in a row ask reloadDelay for 1, 2, 3
  // and so on.
  const failures = useRef(0);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Without this a waiting reload would still fire after the view is gone.
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );

  const onError = useCallback(() => {
    // Further errors during the wait neither add a second timer nor raise the count.
    if (retry.current) return;
    failures.current += 1;
    retry.current = setTimeout(() => {
      // Emptied before the remount, or the check above would ignore the next page's error and stop
      // the retries.
      retry.current = null;
      setAttempt((n) => n + 1);
    }, reloadDelay(failures.current));
  }, []);

  const onLoad = useCallback(() => {
    failures.current = 0;
  }, []);

  return (
    <WebBox
      key={attempt}
      testID="news-widget"
      style={styles.page}
      source={{ uri: widgetAddress(pill) }}
      originWhitelist={widgetOrigins()}
      onShouldStartLoadWithRequest={(request) => mayLoadInWidget(request.url)}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      injectedJavaScript={widgetPageScript(pill)}
      onMessage={() => {}}
      onLoad={onLoad}
      onError={onError}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default NewsWidgetView;
