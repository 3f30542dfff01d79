import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { WebBox } from '../../../components/WebBox';
import {
  loadSettleMs,
  mayLoadInWidget,
  reloadDelay,
  widgetAddress,
  widgetPageScript,
  type WidgetPill,
} from './newsWidgets';

export type NewsWidgetViewProps = { pill: WidgetPill };

/**
 * One of the provider's widget pages, read-only. A page that fails is loaded again after a pause
 * that grows while it keeps failing; a page that stays loaded resets the pause.
 */
export function NewsWidgetView({ pill }: NewsWidgetViewProps) {
  const [attempt, setAttempt] = useState(0);
  const failures = useRef(0);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settled = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
      if (settled.current) clearTimeout(settled.current);
    },
    [],
  );

  // The view's own error page (English, with error codes) is kept away: the loading indicator
  // stays up until the page is asked again.
  const onError = useCallback((event?: { preventDefault?: () => void }) => {
    event?.preventDefault?.();
    if (settled.current) clearTimeout(settled.current);
    settled.current = null;
    if (retry.current) return;
    failures.current += 1;
    retry.current = setTimeout(() => {
      retry.current = null;
      setAttempt((n) => n + 1);
    }, reloadDelay(failures.current));
  }, []);

  // Android reports the end of every load, a failed one too, just before its error: only a page
  // that is still up a moment later counts as loaded, or an offline phone would reload every
  // second for ever.
  const onLoad = useCallback(() => {
    if (settled.current) clearTimeout(settled.current);
    settled.current = setTimeout(() => {
      settled.current = null;
      failures.current = 0;
    }, loadSettleMs);
  }, []);

  return (
    <WebBox
      key={attempt}
      testID="news-widget"
      style={styles.page}
      source={{ uri: widgetAddress(pill) }}
      // Every address reaches the check below: one that failed the view's own origin list would be
      // handed to the phone to open instead of being refused.
      originWhitelist={['*']}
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
