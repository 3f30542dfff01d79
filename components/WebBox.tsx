import { WebView, type WebViewProps } from 'react-native-webview';

export type WebBoxProps = WebViewProps;

/** The embedded web view; the web build draws an iframe in its place. */
export function WebBox(props: WebBoxProps) {
  return <WebView testID="webview" {...props} />;
}

export default WebBox;
