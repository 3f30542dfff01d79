import { useCallback, useMemo, useRef, useState } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import { useWebLinkRule } from './useWebLinkRule';

// Pop-up windows are the box's own business, so no web view of the app can forget them.
export type WebBoxProps = Omit<
  WebViewProps,
  'onOpenWindow' | 'setSupportMultipleWindows' | 'javaScriptCanOpenWindowsAutomatically'
>;

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];
type OpenWindowEvent = Parameters<NonNullable<WebViewProps['onOpenWindow']>>[0];

function sourceKey(source: WebBoxProps['source']): string {
  if (source && 'uri' in source) return `uri:${source.uri ?? ''}`;
  if (source && 'html' in source) return `html:${source.html ?? ''}`;
  return '';
}

/**
 * The embedded web view; the web build draws an iframe in its place.
 *
 * A link that asks for a new window (target="_blank", window.open) would otherwise open, on
 * Android, a window that no load check sees and that hands its address to the system. Here it
 * meets the rule the view gives its other navigations (or, for a view that gives none, the app's
 * link rule); what the rule lets through loads in place of the page, as a link in the page would.
 * Multiple windows stay supported: turned off, such a link (even one in a frame of another site)
 * loads over the page itself instead.
 */
export function WebBox({ source, onShouldStartLoadWithRequest, ...props }: WebBoxProps) {
  const appLinkRule = useWebLinkRule();
  const rule = onShouldStartLoadWithRequest ?? appLinkRule;
  const from = sourceKey(source);
  // The page a pop-up opened, for as long as the view is asked to show the page it came from.
  const [popup, setPopup] = useState<{ from: string; uri: string } | null>(null);
  // iOS asks the load check about the popped page too, as a load the page did not tap: it was.
  const popped = useRef<string | null>(null);

  const onOpenWindow = useCallback(
    (event: OpenWindowEvent) => {
      const url = event.nativeEvent.targetUrl;
      // A page opens a window only from a tap: no view lets its scripts open windows by themselves.
      const tapped = { url, navigationType: 'click', isTopFrame: true } as LoadRequest;
      if (!rule(tapped)) return;
      popped.current = url;
      setPopup({ from, uri: url });
    },
    [rule, from],
  );

  const onShouldStart = useMemo(
    () =>
      onShouldStartLoadWithRequest &&
      ((request: LoadRequest) => {
        if (popped.current !== null && request.url === popped.current) {
          popped.current = null;
          return true;
        }
        return onShouldStartLoadWithRequest(request);
      }),
    [onShouldStartLoadWithRequest],
  );

  return (
    <WebView
      testID="webview"
      {...props}
      source={popup?.from === from ? { uri: popup.uri } : source}
      onShouldStartLoadWithRequest={onShouldStart}
      setSupportMultipleWindows
      javaScriptCanOpenWindowsAutomatically={false}
      onOpenWindow={onOpenWindow}
    />
  );
}

export default WebBox;
